/*
 * Renders a card for one sales zone: a map icon, the zone's title over its report target, and the
 * zone's id in a pill. Both text lines are worded by the objectives rules, and the card adds only
 * layout and theme colours.
 */
import { StyleSheet, View } from 'react-native';

import type { Zone } from '@/services/auth/types';
import { ink } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius, Shadow } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { zoneTargetLine, zoneTitle } from './objectifsRules';

/**
 * Needs a full zone object, so a caller holding a bare id or null must resolve that first. A zone
 * without a name shows its id twice: zone 3 reads "Zone #3" in the title and "#3" in the pill.
 */
export const ZoneCard = ({ zone, totalObjectif }: { zone: Zone; totalObjectif: number }) => {
  const { Colors, isDark } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
      <View style={[styles.square, { backgroundColor: Colors.primary + '20' }]}>
        <Icon name="map-outline" size={22} color={Colors.primary} />
      </View>
      <View style={styles.texts}>
        <AppText style={[styles.title, { color: Colors.text }]}>{zoneTitle(zone)}</AppText>
        <AppText style={[styles.line, { color: Colors.textSecondary }]}>
          {zoneTargetLine(totalObjectif)}
        </AppText>
      </View>
      <View style={[styles.pill, { backgroundColor: Colors.primary + '15' }]}>
        <AppText
          style={[styles.pillText, { color: ink('primary', isDark) }]}
        >{`#${zone.id}`}</AppText>
      </View>
    </View>
  );
};

/**
 * The text column takes the free width, which pushes the pill to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: Radius.lg,
    borderWidth: 1,
    padding: 14,
    ...Shadow.sm,
  },
  square: {
    width: 44,
    height: 44,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '800' },
  line: { fontSize: 13 },
  pill: { borderRadius: Radius.full, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 12, fontWeight: '800' },
});
