/*
 * Renders the recent reports section: a header with a "see all" action, then either the rows or an
 * empty card offering to create a report. The list is drawn in full and in the order received, so
 * choosing and limiting the reports is up to the caller. Navigation also stays outside, behind the
 * three callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { Rapport } from '@/services/api/types';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { Button, SectionHeader } from '@/ui';

import { RecentRapportRow } from './RecentRapportRow';

type Props = {
  rapports: Rapport[];
  onSeeAll: () => void;
  onCreate: () => void;
  /**
   * Receives the report's id, not the report, so the caller looks up whatever else it needs.
   */
  onOpen: (id: number) => void;
};

/**
 * Its button runs the caller's onCreate, which this section uses nowhere else: once there is a
 * row, creation is not offered here.
 */
const EmptyRecent = ({ onCreate }: { onCreate: () => void }) => {
  const { Colors } = useTheme();
  return (
    <View style={[styles.empty, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
      <Icon name="document-text-outline" size={36} color={Colors.textLight} />
      <AppText style={[styles.emptyTitle, { color: Colors.text }]}>
        Aucun rapport pour le moment
      </AppText>
      <AppText style={[styles.emptyHint, { color: Colors.textSecondary }]}>
        Vos derniers rapports apparaîtront ici
      </AppText>
      <Button label="Créer un rapport" onPress={onCreate} size="sm" />
    </View>
  );
};

/**
 * The id is the React key, so two reports with the same id in one list would clash.
 */
export const RecentRapports = ({ rapports, onSeeAll, onCreate, onOpen }: Props) => (
  <View style={styles.section}>
    <SectionHeader title="Rapports récents" action="Voir tout" onAction={onSeeAll} />
    {rapports.length === 0 ? (
      <EmptyRecent onCreate={onCreate} />
    ) : (
      rapports.map((rapport) => (
        <RecentRapportRow key={rapport.id} rapport={rapport} onPress={() => onOpen(rapport.id)} />
      ))
    )}
  </View>
);

const styles = StyleSheet.create({
  section: { gap: 10 },
  empty: {
    alignItems: 'center',
    gap: 8,
    borderRadius: Radius.lg,
    borderWidth: 1,
    padding: 24,
  },
  emptyTitle: { fontSize: 15, fontWeight: '700' },
  emptyHint: { fontSize: 13, textAlign: 'center' },
});
