import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import type { useIconFontReady as Native } from './iconFont';

// In a browser the icon font is a download of its own (about 210 KB compressed).
// It waits until the first screen has been drawn and has finished moving (the
// sign-in dialog fades in), so the dialog's text and field never share the
// line with it; icons keep their place, blank, until it has arrived.
// The browser grants an idle slice this long only when no frame is due, that
// is when no animation runs.
const QUIET_SLICE_MS = 40;
// A screen that never stops moving (a pulsing banner) must not keep its icons
// blank for long: a second is past the dialog's entrance.
const MAX_WAIT_MS = 1000;

const whenStill = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const started = performance.now();
    const check = (deadline: IdleDeadline) => {
      if (deadline.timeRemaining() >= QUIET_SLICE_MS || performance.now() - started > MAX_WAIT_MS) {
        resolve();
      } else {
        requestIdleCallback(check);
      }
    };
    // After a frame: the first screen is on its way before the wait begins.
    requestAnimationFrame(() => requestIdleCallback(check));
  });

let loading: Promise<void> | undefined;

const loadOnce = (font: Record<string, FontSource>) => {
  loading ??= whenStill()
    .then(() => Font.loadAsync(font))
    .catch((error: unknown) => {
      // A lost download is tried again by the next icon drawn.
      loading = undefined;
      throw error;
    });
  return loading;
};

export const useIconFontReady: typeof Native = (font) => {
  const [ready, setReady] = useState(() => Object.keys(font).every(Font.isLoaded));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadOnce(font).then(
      () => mounted && setReady(true),
      (error: unknown) => console.warn('[Icons] police non chargée :', error),
    );
    return () => {
      mounted = false;
    };
  }, [font, ready]);
  return ready;
};
