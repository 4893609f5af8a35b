/*
 * Draws the notice for a report that was sent back: a fixed title, the comment passed in, and a
 * fixed hint with a downward arrow. It holds no state and does not test for an empty comment; the
 * two editor steps mount it only when their banner has text. Its colours come from a constant
 * palette instead of the theme hook, so they do not change with the theme.
 */
import { StyleSheet, View } from 'react-native';

import { RENVOI_COLORS as R } from '@/theme/renvoi';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

/** The administrator's comment on a returned report. */
export const BandeauRenvoi = ({ commentaire }: { commentaire: string }) => (
  <View style={[styles.box, { backgroundColor: R.bg, borderColor: R.border }]}>
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: R.iconBg }]}>
        <Icon name="alert-circle" size={18} color={R.icon} />
      </View>
      <AppText style={[styles.title, { color: R.title }]}>Rapport renvoyé — à compléter</AppText>
    </View>
    <AppText style={[styles.comment, { color: R.text }]}>{commentaire}</AppText>
    <View style={styles.row}>
      <Icon name="arrow-down-circle-outline" size={16} color={R.accent} />
      <AppText style={[styles.hint, { color: R.ink }]}>Complétez les documents ci-dessous</AppText>
    </View>
  </View>
);

/**
 * `flex: 1` on the title makes a long text wrap beside the 32-point tile instead of running past
 * the box.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: Radius.lg, padding: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tile: {
    width: 32,
    height: 32,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 14, fontWeight: '700' },
  comment: { fontSize: 13, lineHeight: 19 },
  hint: { fontSize: 12, fontWeight: '600' },
});
