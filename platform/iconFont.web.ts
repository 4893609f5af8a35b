import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import type { useIconFontReady as Native } from './iconFont';

// In a browser the icon font is a download of its own (about 210 KB compressed).
// It starts once the first screen has been drawn and the page is idle, so the
// sign-in dialog's text and field never share the line with it; icons keep
// their place, blank, until it has arrived.
const IDLE_TIMEOUT_MS = 1000;

let loading: Promise<void> | undefined;

const afterFirstPaint = () =>
  new Promise<void>((resolve) => {
    // Two frames: the first is the one being prepared, the second comes after its paint.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
        } else {
          setTimeout(resolve, 0);
        }
      }),
    );
  });

const loadOnce = (font: Record<string, FontSource>) => {
  loading ??= afterFirstPaint().then(() => Font.loadAsync(font));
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
