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
// A download lost while the browser still says online (the failure can show
// seconds after the connection came back) is tried again after a pause that
// doubles with each loss.
const FIRST_RETRY_MS = 5000;
const MAX_RETRY_MS = 60_000;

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
let loaded = false;
let losses = 0;

const loadOnce = (font: Record<string, FontSource>) => {
  loading ??= whenStill()
    .then(() => Font.loadAsync(font))
    .then(
      () => {
        loaded = true;
        losses = 0;
      },
      async (error: unknown) => {
        console.warn('[Icons] police non chargée :', error);
        losses += 1;
        // The browser keeps a font face whose download failed as failed: its
        // rule goes, so the next try downloads the font again.
        try {
          await Promise.all(Object.keys(font).map((name) => Font.unloadAsync(name)));
        } catch {
          // No rule to take away: the next try adds its own.
        } finally {
          loading = undefined;
        }
        throw error;
      },
    );
  return loading;
};

const isOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

/** Calls `retry` once the connection is back: at the browser's "online", or after a pause if it never went. */
const whenBack = (retry: () => void) => {
  if (isOnline()) {
    const pause = Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** (losses - 1));
    const timer = setTimeout(retry, pause);
    return () => clearTimeout(timer);
  }
  window.addEventListener('online', retry, { once: true });
  return () => window.removeEventListener('online', retry);
};

export const useIconFontReady: typeof Native = (font) => {
  // A font still on its way counts as missing although its rule is already in.
  const [ready, setReady] = useState(
    () => loaded || (loading === undefined && Object.keys(font).every(Font.isLoaded)),
  );
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    let stopWaiting: (() => void) | undefined;
    const retry = () => setAttempt((n) => n + 1);
    // After a loss, an icon drawn offline waits with the others.
    if (losses > 0 && loading === undefined && !isOnline()) {
      stopWaiting = whenBack(retry);
      return () => stopWaiting?.();
    }
    loadOnce(font).then(
      () => mounted && setReady(true),
      () => {
        if (mounted) stopWaiting = whenBack(retry);
      },
    );
    return () => {
      mounted = false;
      stopWaiting?.();
    };
  }, [font, ready, attempt]);
  return ready;
};
