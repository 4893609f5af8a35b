/*
 * Draws a track as wide as its parent and, inside it, a fill whose width is the percentage from
 * progressPercent; the track also reports the range and value to screen readers.
 */
import { View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { progressPercent } from './progress';

type Props = { value: number; max: number; color?: string; height?: number };

export const ProgressBar = ({ value, max, color, height = 8 }: Props) => {
  const { Colors } = useTheme();
  // Half the height makes round ends: 4 for the default 8.
  const radius = height / 2;
  return (
    <View
      // Without it VoiceOver skips the bar and its value with it.
      accessible
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      style={{ width: '100%', height, borderRadius: radius, backgroundColor: Colors.borderLight }}
    >
      <View
        style={{
          width: `${progressPercent(value, max)}%`,
          height,
          borderRadius: radius,
          backgroundColor: color ?? Colors.primary,
        }}
      />
    </View>
  );
};
