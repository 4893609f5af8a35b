import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../nativeDriver';

type Spring = { toValue: number; speed: number; bounciness?: number };

/** Springs a scale value, on the native driver where there is one. */
export const springScale = (scale: Animated.Value, spring: Spring) =>
  Animated.spring(scale, { ...spring, useNativeDriver: USE_NATIVE_DRIVER }).start();
