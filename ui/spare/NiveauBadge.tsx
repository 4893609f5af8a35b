/*
 * Gets a level's colour, ink and emblem from niveauTone and draws them around the level's own
 * name; an unknown level keeps its name, with a star and grey ink.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';

import { AppText } from '../AppText';
import { niveauTone } from './statusColors';

/** The agent's level as a tinted pill with its emblem. */
export const NiveauBadge = ({ niveau }: { niveau: string }) => {
  const { Colors } = useTheme();
  const { color, ink, emblem } = niveauTone(niveau, Colors);
  // The suffix 20 is a hex alpha, 32 of 255 or about 13%, so the colour must be a six-digit hex
  // string.
  return (
    <View style={[styles.pill, { backgroundColor: `${color}20` }]}>
      <AppText style={styles.emblem}>{emblem}</AppText>
      <AppText style={[styles.label, { color: ink }]}>{niveau}</AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: Radius.full,
  },
  emblem: { fontSize: 11 },
  label: { fontSize: 11, fontWeight: '700' },
});
