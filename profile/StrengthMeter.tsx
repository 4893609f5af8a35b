/*
 * Turns a password strength into a bar and a word beside it. The width comes ready-made from
 * strength, while the colours are chosen here from the level and the theme.
 */
import { StyleSheet, View } from 'react-native';

import { inkFor } from '@/theme/inks';
import { ON_PALE } from '@/theme/onPale';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';

import type { Strength } from './passwordRules';

export const StrengthMeter = ({ strength }: { strength: Strength }) => {
  const { Colors, isDark } = useTheme();
  // The bar and the word can differ in colour: "fort" in light mode gives a "#059669" bar with its
  // word in ON_PALE.green, and in dark mode the word takes what inkFor returns. The next line
  // compares against this same literal, so change both together.
  const color = { faible: Colors.error, moyen: Colors.warning, fort: '#059669' }[strength.level];
  // Small text: the light palette reads "#059669" on the card only a step deeper.
  const label = color === '#059669' && !isDark ? ON_PALE.green : inkFor(color, isDark);
  return (
    <View
      style={[styles.row, { borderBottomColor: Colors.border }]}
      aria-label="Force du mot de passe"
    >
      <View style={[styles.track, { backgroundColor: Colors.border }]}>
        <View style={[styles.bar, { width: strength.width, backgroundColor: color }]} />
      </View>
      <AppText style={[styles.level, { color: label }]}>{strength.level}</AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  track: { flex: 1, height: 5, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 5, borderRadius: 3 },
  level: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8, textTransform: 'uppercase' },
});
