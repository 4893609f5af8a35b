import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

/**
 * A scale that grows to `peak` and back, each way over `halfMs`, for as long
 * as the caller is shown. The phone runs it on the native driver, so the
 * polls re-rendering the screen never make it stutter.
 */
export const usePulse = (peak: number, halfMs: number) => {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: halfMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([half(peak), half(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale, peak, halfMs]);
  return scale;
};
