/*
 * Draws the profile tab: the identity card, a switch between statistics and contracts, and the
 * menu. The user record, the counters and the contracts come from data hooks, while document
 * summaries are loaded on demand when the contracts tab is chosen. The selected tab and the open
 * card are kept here, above the panels, because a panel is unmounted when the other one is shown.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isFirstLoad, useContrats, useCurrentUser, useStats } from '@/data';
import { RefreshControl } from '@/platform/refreshControl';
import { useAppAuth } from '@/session/AppAuthProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { TAB_SCREEN_BOTTOM_INSET } from '@/ui/tabBarClearance';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

import { ContratsPanel } from './ContratsPanel';
import { IdentityCard } from './IdentityCard';
import { ProfilMenuSections } from './ProfilMenuSections';
import { type ProfileTab, ProfileTabs } from './ProfileTabs';
import { StatsPanel } from './StatsPanel';
import { useDocSummaries } from './useDocSummaries';

// The record and the counters follow their own polls; the summaries reload
// when their tab is chosen again. The gesture itself reads nothing.
const nothingToReload = () => undefined;

export const Profil = () => {
  const { Colors, isDark } = useTheme();
  const { signOut } = useAppAuth();
  const { data: agent } = useCurrentUser();
  const stats = useStats();
  const contrats = useContrats();
  // Called here rather than in the panel, so summaries already loaded survive a tab change and
  // stay available while a new load runs.
  const { summaries, loading, load } = useDocSummaries();
  const [tab, setTab] = useState<ProfileTab>('stats');
  // Holds the id of the single open card, or null when all are closed. Toggling with 4 open: 4
  // gives null, 9 gives 9.
  const [expanded, setExpanded] = useState<number | null>(null);
  const { refreshing, onRefresh } = usePullToRefresh({ onRefresh: nothingToReload });

  // The only place that starts a summary load. Because 'stats' is the initial tab, nothing is
  // loaded until the user first chooses 'contrats', and each later return loads again.
  const select = (next: ProfileTab) => {
    // Without this return, tapping the selected contracts tab would start another load each time.
    if (next === tab) return;
    setTab(next);
    if (next === 'contrats') void load();
  };

  // This early return must stay below all the hooks, since React needs the same hooks to run in
  // the same order on every render.
  if (!agent) {
    return (
      <SafeAreaView style={[styles.centre, { backgroundColor: Colors.bg }]} edges={['top']}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <AppText style={[styles.loading, { color: Colors.textSecondary }]}>
          Chargement du profil...
        </AppText>
      </SafeAreaView>
    );
  }

  // The contracts panel counts as loading during the first contracts read or while summaries are
  // being read, whichever lasts longer. The menu sits below both panels, so signing out does not
  // depend on the selected tab.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: Colors.bg }]} edges={['top']}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={Colors.primary}
            colors={[Colors.primary]}
          />
        }
      >
        <ScreenHeader title="Mon Profil" settings={false} />
        <View style={styles.body}>
          <IdentityCard agent={agent} />
          <ProfileTabs selected={tab} onSelect={select} />
          {tab === 'stats' ? (
            <StatsPanel stats={stats.data} loading={isFirstLoad(stats)} />
          ) : (
            <ContratsPanel
              contrats={contrats.data}
              loading={isFirstLoad(contrats) || loading}
              summaries={summaries}
              expanded={expanded}
              onToggle={(id) => setExpanded((open) => (open === id ? null : id))}
            />
          )}
          <ProfilMenuSections agent={agent} onSignOut={signOut} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * The bottom padding belongs to the scroll content, so the last menu row can be scrolled clear of
 * the tab bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loading: { fontSize: 14 },
  scroll: { paddingBottom: TAB_SCREEN_BOTTOM_INSET },
  body: { paddingHorizontal: 20, gap: 18 },
});
