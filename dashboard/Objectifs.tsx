/*
 * Shows the agent's objective, zone and report counters on one scrolling screen. useObjectif
 * supplies the objective together with the reports and the agent behind it, and the counters are
 * derived from those same reports. Refreshing has its own hook and flag, apart from the first
 * load: the header, the pull gesture and the retry button all call the same function.
 */
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useObjectif } from '@/data';
import { RefreshControl } from '@/platform/refreshControl';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { KPICard, SectionHeader } from '@/ui';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { TAB_SCREEN_BOTTOM_INSET } from '@/ui/tabBarClearance';

import { ObjectifCard } from './ObjectifCard';
import { ErrorBanner, NoObjectifCard, ProspectionDetail } from './ObjectifsParts';
import { agentLine, kpiRows, objectifsCounters, zoneOf } from './objectifsRules';
import { useObjectifsRefresh } from './useObjectifsRefresh';
import { ZoneCard } from './ZoneCard';

export const Objectifs = () => {
  const { Colors } = useTheme();
  const { data, rapports, me, isLoading, error } = useObjectif();
  const { refreshing, refresh } = useObjectifsRefresh();
  // Recounted only when the hook returns another array, not when the refresh flag changes.
  const counters = useMemo(() => objectifsCounters(rapports), [rapports]);

  // The spinner takes the whole page only while no report is known. Once there are some, a later
  // loading state leaves the content in place.
  if (isLoading && rapports.length === 0) {
    return (
      <View style={[styles.centred, { backgroundColor: Colors.bg }]}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <AppText style={[styles.loading, { color: Colors.textSecondary }]}>Chargement…</AppText>
      </View>
    );
  }

  // The zone card needs both this zone and an objective, since its target comes from `data.cible`.
  const zone = zoneOf(me);
  // An error adds a banner and removes nothing: what was read still renders, and a missing
  // objective gives the empty card. The counter rows are keyed by their first label, so kpiRows
  // must return rows that are not empty and start with distinct labels. The indicator's colour is
  // given twice because iOS reads `tintColor` and Android reads `colors`.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: Colors.bg }]} edges={['top']}>
      <ScreenHeader title="Mon Objectif" onRefresh={refresh}>
        <AppText style={[styles.agent, { color: Colors.textSecondary }]}>{agentLine(me)}</AppText>
      </ScreenHeader>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={Colors.primary}
            colors={[Colors.primary]}
          />
        }
      >
        {error ? <ErrorBanner onRetry={refresh} /> : null}
        {data ? <ObjectifCard obj={data} /> : <NoObjectifCard />}
        {zone && data ? <ZoneCard zone={zone} totalObjectif={data.cible} /> : null}
        <SectionHeader title="Mes rapports" />
        {kpiRows(counters).map((row) => (
          <View key={row[0].label} style={styles.kpis}>
            {row.map((kpi) => (
              <KPICard key={kpi.label} {...kpi} />
            ))}
          </View>
        ))}
        {rapports.length > 0 ? <ProspectionDetail counters={counters} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loading: { fontSize: 14 },
  agent: { fontSize: 13 },
  body: { paddingHorizontal: 20, paddingBottom: TAB_SCREEN_BOTTOM_INSET, gap: 16 },
  kpis: { flexDirection: 'row', gap: 12 },
});
