/*
 * Draws a status as a tinted pill from the tone that statusTone returns: the dot takes its
 * foreground, the text its ink. An unknown status is shown under its raw name.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';

import { AppText } from '../AppText';
import { statusTone } from './statusColors';

type Props = { statut: string; size?: 'default' | 'large' };

/** A pill with a dot and the status label, coloured by the status. */
export const StatusBadge = ({ statut, size = 'default' }: Props) => {
  const { Colors } = useTheme();
  const tone = statusTone(statut, Colors);
  const large = size === 'large';
  // The radius is half of this, which makes the dot a circle: 8 gives 4, 6 gives 3.
  const dot = large ? 8 : 6;
  return (
    <View
      style={[
        styles.pill,
        large ? styles.large : styles.small,
        { backgroundColor: tone.background },
      ]}
    >
      <View
        style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: tone.foreground }}
      />
      <AppText style={[styles.label, { fontSize: large ? 13 : 11, color: tone.ink }]}>
        {tone.label}
      </AppText>
    </View>
  );
};

/**
 * Aligning itself to the start keeps the pill as wide as its content in a column parent that would
 * otherwise stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    borderRadius: Radius.full,
  },
  small: { paddingHorizontal: 10, paddingVertical: 4 },
  large: { paddingHorizontal: 14, paddingVertical: 6 },
  label: { fontWeight: '700' },
});
