/*
 * Shows the agent's contracts followed by a document summary for each authorised report, or a
 * spinner, or an empty notice. The parent owns the data and the open card: this panel passes a
 * toggled report's id up through `onToggle` and gets the new state back in `expanded`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Contrat } from '@/data';
import { ink } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { ContractRow } from './ContractRow';
import type { RapportDocsSummary } from './docSummaries';
import { SummaryCard } from './SummaryCard';

type Props = {
  contrats: Contrat[] | undefined;
  loading: boolean;
  summaries: RapportDocsSummary[];
  /**
   * Holds one report id, so opening is exclusive to that report; null matches no summary and
   * leaves every card closed.
   */
  expanded: number | null;
  onToggle: (rapportId: number) => void;
};

export const ContratsPanel = ({ contrats, loading, summaries, expanded, onToggle }: Props) => {
  const { Colors, isDark } = useTheme();
  // Loading wins over content: the spinner shows even when contracts or summaries are already
  // there.
  if (loading) return <ActivityIndicator color={Colors.primary} style={styles.spinner} />;
  // Undefined contracts count as none, so the summaries still show without them.
  const rows = contrats ?? [];
  // Both lists must be empty for the notice; one summary without a contract is enough to draw the
  // list.
  if (rows.length === 0 && summaries.length === 0) {
    return (
      <View style={[styles.empty, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
        <Icon name="document-text-outline" size={36} color={Colors.textLight} />
        <AppText style={[styles.emptyTitle, { color: Colors.text }]}>
          Aucun rapport autorisé
        </AppText>
        <AppText style={[styles.emptyText, { color: Colors.textSecondary }]}>
          Les documents de vos rapports autorisés apparaîtront ici.
        </AppText>
      </View>
    );
  }
  // The two lists are separate child arrays, so a contract and a report with the same id do not
  // clash as keys.
  return (
    <View style={styles.list}>
      {rows.map((contrat) => (
        <ContractRow key={contrat.id} contrat={contrat} />
      ))}
      {summaries.length > 0 ? (
        <AppText style={[styles.caption, { color: ink('caption', isDark) }]}>
          Documents par rapport autorisé
        </AppText>
      ) : null}
      {summaries.map((summary) => (
        <SummaryCard
          key={summary.rapportId}
          summary={summary}
          expanded={summary.rapportId === expanded}
          onToggle={() => onToggle(summary.rapportId)}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  spinner: { paddingVertical: 32 },
  list: { gap: 10 },
  caption: {
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    marginTop: 4,
  },
  empty: { alignItems: 'center', gap: 8, padding: 28, borderRadius: 16, borderWidth: 1 },
  emptyTitle: { fontSize: 15, fontWeight: '800' },
  emptyText: { fontSize: 13, textAlign: 'center' },
});
