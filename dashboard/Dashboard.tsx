/*
 * Builds the dashboard screen from the agent, report, statistics, objective and zone hooks, plus
 * the chat state. The report list and the objective pass through dashboardFigures, whose counts,
 * progress and short lists feed the cards, while the agent and the statistics go to their
 * components directly. The header and the pull gesture share one refresh, which re-reads the
 * sources under the objective rather than the objective itself. Child components receive
 * callbacks, and the routes those lead to are named here. A full-page spinner replaces the body
 * only while there is no report to show.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  isFirstLoad,
  useCurrentUser,
  useMyRapports,
  useObjectif,
  useObjectifZones,
  useStats,
} from '@/data';
import { RefreshControl } from '@/platform/refreshControl';
import { ChatModal } from '@/chat/ChatModal';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { plural } from '@/ui/plural';
import { TAB_SCREEN_BOTTOM_INSET } from '@/ui/tabBarClearance';
import { KPICard, SectionHeader } from '@/ui';

import { DashboardHeader } from './DashboardHeader';
import { DashboardObjectif } from './DashboardObjectif';
import { dashboardFigures } from './dashboardRules';
import { DraftsBanner } from './DraftsBanner';
import { ProgressCard } from './ProgressCard';
import { RecentRapports } from './RecentRapports';
import { useDashboardChat } from './useDashboardChat';

/**
 * One shared empty array, kept outside the component so that its identity never changes. Writing
 * `?? []` inline would make a new array at each render without data, and the useMemo that depends
 * on the list would recompute every time.
 */
const NO_RAPPORTS: never[] = [];

/**
 * The hooks all run before the early return of the loading state, because React needs the same
 * hooks in the same order at each render. A new hook has to go above that return too.
 */
export const Dashboard = () => {
  const { Colors } = useTheme();
  const router = useRouter();
  const me = useCurrentUser();
  const rapports = useMyRapports();
  const stats = useStats();
  const objectif = useObjectif();
  // Taken for its refetch alone: nothing on this screen reads the zones' data directly.
  const zones = useObjectifZones();
  const chat = useDashboardChat();

  const list = rapports.data ?? NO_RAPPORTS;
  const figures = useMemo(() => dashboardFigures(list, objectif.data), [list, objectif.data]);
  // One flag for four sources. The objective brings its own isLoading, while the other three go
  // through isFirstLoad. It decides between spinner and body below, and also drives the pull
  // indicator once the body is shown.
  const loading =
    isFirstLoad(me) || isFirstLoad(rapports) || isFirstLoad(stats) || objectif.isLoading;

  // Pulled out of the query results so that refreshAll depends on the functions only. With the
  // whole objects as dependencies, each new result would give a new callback.
  const { refetch: refetchMe } = me;
  const { refetch: refetchRapports } = rapports;
  const { refetch: refetchStats } = stats;
  const { refetch: refetchZones } = zones;
  // Agent, reports, statistics, then the objective (agent, zones and reports
  // again), awaited by none. A read already under way is joined, not
  // restarted: the same list is never fetched three times over a slow network.
  const refreshAll = useCallback(() => {
    // The same options serve the four calls. Each promise is dropped with `void`, so refreshAll
    // returns at once and its callers cannot tell when the reads have ended.
    const join = { cancelRefetch: false };
    void refetchMe(join);
    void refetchRapports(join);
    void refetchStats(join);
    void refetchZones(join);
  }, [refetchMe, refetchRapports, refetchStats, refetchZones]);

  // The sheet stays mounted whatever the body shows: a read that fails with
  // nothing cached brings the loading state back at every poll, and the chat
  // open over it must keep what the agent typed and its live channel. Both
  // returns share their outer view, and the key keeps the sheet across them.
  const chatSheet = <ChatModal key="chat" visible={chat.isOpen} onClose={chat.closeChat} />;

  // Both conditions are needed. With six reports in the list and the statistics still loading, the
  // body is drawn and only the pull indicator turns; with no report and nothing loading, the body
  // is drawn with its empty counts.
  if (loading && list.length === 0) {
    return (
      <SafeAreaView style={[styles.fill, { backgroundColor: Colors.bg }]} edges={['top']}>
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={Colors.primary} />
          <AppText style={[styles.loading, { color: Colors.textSecondary }]}>
            Chargement du tableau de bord…
          </AppText>
        </View>
        {chatSheet}
      </SafeAreaView>
    );
  }

  // Used three times: for the number under the first card, for its plural ending, and to decide
  // whether the drafts banner is mounted at all. At 0 the banner is left out and the card still
  // states the count.
  const draftCount = figures.drafts.length;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: Colors.bg }]} edges={['top']}>
      <DashboardHeader
        agent={me.data}
        unreadCount={chat.unreadCount}
        onRefresh={refreshAll}
        onChat={chat.openChat}
        onBell={() => router.push('/profil/notifications')}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={refreshAll} tintColor={Colors.primary} />
        }
      >
        <ProgressCard
          objectif={objectif.data}
          progress={figures.progress}
          sentCount={figures.sent.length}
          pendingCount={figures.pending}
          integresCount={stats.data.restaurantsIntegres}
        />
        <SectionHeader title="Aperçu" />
        <View style={styles.kpis}>
          <KPICard
            label="Rapports"
            value={String(figures.sent.length)}
            sub={`${draftCount} brouillon${plural(draftCount)}`}
            icon="document-text-outline"
          />
          <KPICard
            label="Autorisés"
            value={String(figures.validated)}
            sub={`${figures.refused} refusé${plural(figures.refused)}`}
            icon="checkmark-done-outline"
          />
        </View>
        <DashboardObjectif
          objectif={objectif.data}
          progress={figures.progress}
          onDetail={() => router.push('/(tabs)/objectifs')}
        />
        {draftCount > 0 ? (
          <DraftsBanner
            count={draftCount}
            onPress={() => router.push('/(tabs)/prospects?filtre=brouillon')}
          />
        ) : null}
        <RecentRapports
          rapports={figures.recent}
          onSeeAll={() => router.push('/(tabs)/prospects')}
          onCreate={() => router.push('/(tabs)/prospects')}
          onOpen={(id) => router.push(`/prospects/${id}`)}
        />
      </ScrollView>
      {chatSheet}
    </SafeAreaView>
  );
};

/**
 * The safe area covers the top edge only, so the bottom padding of `body` is what leaves room
 * after the last card at the end of the scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loading: { fontSize: 14 },
  body: { paddingHorizontal: 20, paddingBottom: TAB_SCREEN_BOTTOM_INSET, gap: 16 },
  kpis: { flexDirection: 'row', gap: 12 },
});
