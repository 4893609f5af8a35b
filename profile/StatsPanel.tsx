/*
 * Shows a spinner while loading, then a card with one line per entry of ROWS. Each entry names the
 * field of stats to read, so the component has no code for any single figure.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RapportStats } from '@/data';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import type { IconName } from '@/ui/Icon';

import { IconTile } from './IconTile';

/**
 * The order here is the order on screen. Typing key as keyof RapportStats makes a misspelt or
 * removed field a compile error instead of a blank value.
 */
const ROWS: { label: string; key: keyof RapportStats; icon: IconName }[] = [
  { label: 'Rapports total', key: 'rapportsTotal', icon: 'document-text-outline' },
  { label: 'Rapports actifs', key: 'rapportsActifs', icon: 'checkmark-circle-outline' },
  { label: 'En attente validation', key: 'validationEnAttente', icon: 'time-outline' },
  { label: 'Restaurants intégrés', key: 'restaurantsIntegres', icon: 'storefront-outline' },
];

export const StatsPanel = ({ stats, loading }: { stats: RapportStats; loading: boolean }) => {
  // The theme hook runs before the early return below, because React needs the same hooks in the
  // same order on every render.
  const { Colors } = useTheme();
  if (loading) return <ActivityIndicator color={Colors.primary} style={styles.spinner} />;
  return (
    <View style={[styles.card, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
      {ROWS.map(({ label, key, icon }, index) => (
        <View
          key={key}
          style={[
            styles.row,
            index > 0 && {
              borderTopWidth: StyleSheet.hairlineWidth,
              borderTopColor: Colors.border,
            },
          ]}
        >
          <IconTile name={icon} color={Colors.primary} background={`${Colors.primary}20`} />
          <AppText style={[styles.label, { color: Colors.textLight }]}>{label}</AppText>
          <AppText style={[styles.value, { color: Colors.text }]}>{stats[key]}</AppText>
        </View>
      ))}
    </View>
  );
};

/**
 * The hidden overflow clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 32 },
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  label: { flex: 1, fontSize: 14 },
  value: { fontSize: 17, fontWeight: '800' },
});
