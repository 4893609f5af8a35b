/*
 * Draws three blocks about sales objectives: a load-failure banner with a retry, a card for when
 * no objective is set, and a card of three prospection counts. The exported components get their
 * data and callbacks through props and hold no state; each reads the theme while rendering, so
 * colours follow the current palette. Counts arrive already computed, are laid out as a small
 * table of rows, and each row goes through the same private row component. Layout sits in the
 * shared style sheet, while palette colours are merged in at render time.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ObjectifsCounters } from './objectifsRules';
import { glyphFor, ink } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius, Shadow } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon, type IconName } from '@/ui/Icon';

/**
 * The two-digit suffixes are the alpha byte of a hex colour: '15' is 21/255, about 8 %, and '30'
 * is 48/255, about 19 %. This needs Colors.error to be a six-digit hex string. Retrying is left
 * wholly to the caller, which also decides when the banner goes away.
 */
export const ErrorBanner = ({ onRetry }: { onRetry: () => void }) => {
  const { Colors, isDark } = useTheme();
  return (
    <View
      role="alert"
      style={[
        styles.banner,
        { backgroundColor: Colors.error + '15', borderColor: Colors.error + '30' },
      ]}
    >
      <Icon name="warning-outline" size={18} color={Colors.error} />
      <AppText style={[styles.bannerText, { color: ink('error', isDark) }]}>
        Impossible de charger les données.
      </AppText>
      <Pressable role="button" aria-label="Réessayer" onPress={onRetry} hitSlop={8}>
        <AppText style={[styles.retry, { color: ink('error', isDark) }]}>Réessayer</AppText>
      </Pressable>
    </View>
  );
};

/**
 * In the style array the later entry wins, so styles.empty must follow styles.card: the gap drops
 * from 12 to 8 and the vertical padding grows to 28, while the card's 16 stays on the sides.
 */
export const NoObjectifCard = () => {
  const { Colors } = useTheme();
  return (
    <View style={[styles.card, styles.empty, { backgroundColor: Colors.bgCard }]}>
      <Icon name="flag-outline" size={36} color={Colors.textLight} />
      <AppText style={[styles.emptyTitle, { color: Colors.text }]}>
        Aucun objectif configuré
      </AppText>
      <AppText style={[styles.emptyHint, { color: Colors.textSecondary }]}>
        Votre administrateur n&apos;a pas encore défini d&apos;objectif pour votre zone.
      </AppText>
    </View>
  );
};

/**
 * One colour serves twice: with '20' appended (32/255, about 13 %) it fills the square, and
 * through glyphFor it becomes the shade for the icon and the count.
 */
const DetailRow = ({
  label,
  count,
  color,
  glyph,
}: {
  label: string;
  count: number;
  color: string;
  glyph: IconName;
}) => {
  const { Colors, isDark } = useTheme();
  return (
    <View style={styles.detailRow}>
      <View style={[styles.square, { backgroundColor: color + '20' }]}>
        <Icon name={glyph} size={18} color={glyphFor(color, isDark)} />
      </View>
      <AppText style={[styles.detailLabel, { color: Colors.text }]}>{label}</AppText>
      <AppText style={[styles.detailCount, { color: glyphFor(color, isDark) }]}>
        {String(count)}
      </AppText>
    </View>
  );
};

export const ProspectionDetail = ({ counters }: { counters: ObjectifsCounters }) => {
  const { Colors } = useTheme();
  // Built inside the component because the colours come from the current theme. Labels double as
  // React keys below, so they must stay distinct.
  const rows: { label: string; count: number; color: string; glyph: IconName }[] = [
    {
      label: 'Autorisés',
      count: counters.autorises,
      color: Colors.success,
      glyph: 'checkmark-circle-outline',
    },
    { label: 'Intéressés', count: counters.interesses, color: Colors.info, glyph: 'star-outline' },
    {
      label: 'À recontacter',
      count: counters.aRecontacter,
      color: Colors.warning,
      glyph: 'refresh-outline',
    },
  ];
  // The divider belongs to the row under it and is skipped at index 0, so three rows get two
  // dividers and none touches the title.
  return (
    <View style={[styles.card, { backgroundColor: Colors.bgCard }]}>
      <AppText style={[styles.detailTitle, { color: Colors.text }]}>Détail de prospection</AppText>
      {rows.map((row, index) => (
        <View key={row.label} style={styles.detailGroup}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: Colors.border }]} /> : null}
          <DetailRow {...row} />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: Radius.md,
    borderWidth: 1,
    padding: 12,
  },
  bannerText: { flex: 1, fontSize: 13, fontWeight: '600' },
  retry: { fontSize: 13, fontWeight: '800', textDecorationLine: 'underline' },
  card: { borderRadius: Radius.lg, padding: 16, gap: 12, ...Shadow.sm },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 28 },
  emptyTitle: { fontSize: 16, fontWeight: '800' },
  emptyHint: { fontSize: 13, textAlign: 'center' },
  detailTitle: { fontSize: 15, fontWeight: '800' },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: {
    width: 36,
    height: 36,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailLabel: { flex: 1, fontSize: 14, fontWeight: '600' },
  detailCount: { fontSize: 18, fontWeight: '900' },
  divider: { height: 1 },
  detailGroup: { gap: 12 },
});
