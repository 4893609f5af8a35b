/*
 * Animates the card through three values kept for the life of the component: scale and opacity for
 * the entrance, shakeX for the error shake. Turning visible to true replays the entrance and then
 * focuses the field, while shake runs whenever the caller asks.
 */
import { type RefObject, useCallback, useEffect, useState } from 'react';
import { Animated, type TextInput } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

const FOCUS_DELAY_MS = 150;
const SHAKE_STEP_MS = 50;

/** The card's entrance (scale and fade, then focus on the field) and its error shake. */
export const useDialogMotion = (visible: boolean, input: RefObject<TextInput | null>) => {
  const [scale] = useState(() => new Animated.Value(0.9));
  const [opacity] = useState(() => new Animated.Value(0));
  const [shakeX] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    // The last entrance left both values at 1, so a reopened card would appear at once without
    // this reset.
    scale.setValue(0.9);
    opacity.setValue(0);
    const entrance = Animated.parallel([
      Animated.spring(scale, {
        toValue: 1,
        friction: 8,
        tension: 40,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    entrance.start(() => {
      focusTimer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    });
    // Stopping can itself run the start callback, which sets focusTimer, so the timer is cleared
    // after the stop.
    return () => {
      entrance.stop();
      if (focusTimer) clearTimeout(focusTimer);
    };
  }, [visible, scale, opacity, input]);

  const shake = useCallback(() => {
    const step = (toValue: number) =>
      Animated.timing(shakeX, {
        toValue,
        duration: SHAKE_STEP_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // The closing step to 0 puts the card back in place; the four steps take 200 ms.
    Animated.sequence([step(10), step(-10), step(10), step(0)]).start();
  }, [shakeX]);

  const cardMotion = { opacity, transform: [{ scale }, { translateX: shakeX }] };
  return { cardMotion, shake };
};
