import { useState } from 'react';
import { Animated } from 'react-native';

const FOCUS_MS = 150;

/** A border that turns to the accent colour while its input has the focus. */
export const useFocusBorder = (restColor: string, focusColor: string) => {
  const [focus] = useState(() => new Animated.Value(0));
  // Colours cannot run on the native driver.
  const to = (value: number) =>
    Animated.timing(focus, { toValue: value, duration: FOCUS_MS, useNativeDriver: false }).start();
  return {
    borderColor: focus.interpolate({ inputRange: [0, 1], outputRange: [restColor, focusColor] }),
    onFocus: () => to(1),
    onBlur: () => to(0),
  };
};
