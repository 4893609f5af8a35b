// react-native-web's own refresh control draws nothing and cannot be pulled.
// This one wraps the scroll view that react-native-web hands it as its child:
// dragging the content down from its top, with the mouse or a finger, pulls
// it down and, past a threshold, asks for a refresh; a spinner floats over the
// top while `refreshing` is set, as on Android.
import { cloneElement, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps as NativeProps,
  type ViewStyle,
} from 'react-native';

import {
  DRAG_SLOP,
  PULL_THRESHOLD,
  pullDistance,
  releasesRefresh,
  splitLayoutStyle,
} from './pullGesture';

export type RefreshControlProps = NativeProps & { children?: ReactNode };

type Drag = { startY: number; dy: number; active: boolean };

const scrollNodeOf = (frame: HTMLElement | null) =>
  (frame?.firstElementChild as HTMLElement | null | undefined) ?? null;

export const RefreshControl = ({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  progressViewOffset = 0,
  style,
  children,
}: RefreshControlProps) => {
  const frameRef = useRef<HTMLElement | null>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  }, [onRefresh, enabled]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    let drag: Drag | null = null;
    let swallowClick = false;

    const start = (y: number) => {
      const scrollTop = scrollNodeOf(frame)?.scrollTop ?? 0;
      drag = latest.current.enabled && scrollTop <= 0 ? { startY: y, dy: 0, active: false } : null;
    };
    // A mouse drag is also a text selection to the browser: while the list
    // follows the pointer nothing may be selected, and what the press began
    // selecting is let go.
    const holdSelection = (hold: boolean) => {
      document.documentElement.style.userSelect = hold ? 'none' : '';
      if (hold) window.getSelection()?.removeAllRanges();
    };
    const move = (y: number, event: Event) => {
      if (!drag) return;
      drag.dy = y - drag.startY;
      if (!drag.active && drag.dy > DRAG_SLOP) {
        drag.active = true;
        holdSelection(true);
      }
      if (!drag.active) return;
      // The page must not scroll or bounce while the list follows the finger.
      if (event.cancelable) event.preventDefault();
      setPulled(pullDistance(drag.dy));
    };
    const end = () => {
      if (!drag) return;
      const { active, dy } = drag;
      drag = null;
      setPulled(0);
      if (!active) return;
      holdSelection(false);
      swallowClick = true;
      if (releasesRefresh(dy)) latest.current.onRefresh?.();
    };
    // A drag that ends over a row must not also open it.
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const mouseDown = (e: MouseEvent) => {
      swallowClick = false;
      if (e.button === 0) start(e.clientY);
    };
    const mouseMove = (e: MouseEvent) => move(e.clientY, e);
    const touchStart = (e: TouchEvent) => start(e.touches[0]?.clientY ?? 0);
    const touchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);

    frame.addEventListener('mousedown', mouseDown);
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', end);
    frame.addEventListener('click', click, true);
    frame.addEventListener('touchstart', touchStart, { passive: true });
    frame.addEventListener('touchmove', touchMove, { passive: false });
    frame.addEventListener('touchend', end);
    frame.addEventListener('touchcancel', end);
    return () => {
      if (drag?.active) holdSelection(false);
      frame.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', end);
      frame.removeEventListener('click', click, true);
      frame.removeEventListener('touchstart', touchStart);
      frame.removeEventListener('touchmove', touchMove);
      frame.removeEventListener('touchend', end);
      frame.removeEventListener('touchcancel', end);
    };
  }, []);

  const { outer, inner } = splitLayoutStyle(
    (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>,
  );
  const scrollView = isValidElement<{ style?: unknown }>(children)
    ? cloneElement(children, { style: [inner as ViewStyle, styles.fill] })
    : children;
  const color = tintColor ?? colors?.[0];
  const showSpinner = refreshing || pulled > 0;
  const spinnerTop = refreshing
    ? progressViewOffset + 12
    : progressViewOffset + Math.min(pulled, PULL_THRESHOLD) - 40;

  return (
    <View style={[outer as ViewStyle, styles.frame]}>
      <View
        ref={(node) => {
          frameRef.current = node as unknown as HTMLElement | null;
        }}
        style={[styles.fill, pulled > 0 && { transform: [{ translateY: pulled }] }]}
      >
        {scrollView}
      </View>
      {showSpinner ? (
        <View pointerEvents="none" style={[styles.bubble, { top: spinnerTop }]}>
          <ActivityIndicator
            size="small"
            color={color}
            animating={refreshing || pulled >= PULL_THRESHOLD}
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  bubble: {
    position: 'absolute',
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
});
