/*
 * Shows the objective in brief: label, description, period, percentage and bar, with a link at the
 * bottom. The objective and its progress arrive ready-made, and nothing is computed here. Without
 * an objective the card stays in place with fallback texts, and its link still works.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Objectif } from '@/data';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius, Shadow } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { ProgressBar } from '@/ui';

/**
 * `progress` is printed as it comes, without rounding or capping, so the caller must give the
 * figure as it should be read: 25 shows "25%" and fills a quarter of the bar. It is ignored when
 * `objectif` is null.
 */
type Props = { objectif: Objectif | null; progress: number; onDetail: () => void };

/** The dashboard's short view of the zone objective, leading to the objectives tab. */
export const DashboardObjectif = ({ objectif, progress, onDetail }: Props) => {
  // The label and description fall back only on null or undefined, so an empty string would show
  // as empty. The period is tested for truth instead, and an empty one leaves no blank line.
  const { Colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText style={[styles.title, { color: Colors.text }]}>
            {objectif?.label ?? 'Mon objectif'}
          </AppText>
          <AppText style={[styles.description, { color: Colors.textSecondary }]}>
            {objectif?.description ?? 'Aucun objectif configuré pour votre zone'}
          </AppText>
          {objectif?.periode ? (
            <AppText style={[styles.periode, { color: Colors.textLight }]}>
              {objectif.periode}
            </AppText>
          ) : null}
        </View>
        {objectif ? (
          <AppText style={[styles.percent, { color: Colors.primary }]}>{`${progress}%`}</AppText>
        ) : null}
      </View>
      {objectif ? <ProgressBar value={progress} max={100} color={Colors.primary} /> : null}
      <Pressable role="link" aria-label="Voir le détail" onPress={onDetail} style={styles.link}>
        <AppText style={[styles.linkText, { color: Colors.primary }]}>Voir le détail</AppText>
        <Icon name="arrow-forward" size={16} color={Colors.primary} />
      </Pressable>
    </View>
  );
};

/**
 * `texts` takes the width that the percentage leaves, so long descriptions wrap beside it. The
 * link is aligned to the start, which keeps its touch area to the words and the arrow instead of
 * the whole row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Radius.lg, borderWidth: 1, padding: 16, gap: 12, ...Shadow.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: '800' },
  description: { fontSize: 13 },
  periode: { fontSize: 12 },
  percent: { fontSize: 22, fontWeight: '900' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  linkText: { fontSize: 14, fontWeight: '700' },
});
