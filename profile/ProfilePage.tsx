import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RefreshControl } from '@/platform/refreshControl';
import { useTheme } from '@/theme/ThemeProvider';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

import { PageHeader } from './PageHeader';

// These pages poll through their accessors or hold only what was typed: the
// gesture is offered as everywhere else, with nothing to read again.
const nothingToReload = () => undefined;

type Props = { title: ReactNode; right?: ReactNode; children: ReactNode };

/** A page of the profile stack: its header bar over a scrolling body. */
export const ProfilePage = ({ title, right, children }: Props) => {
  const { Colors, isDark } = useTheme();
  const { refreshing, onRefresh } = usePullToRefresh({ onRefresh: nothingToReload });
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: Colors.bg }]} edges={['top']}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <PageHeader title={title} right={right} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={Colors.primary}
            colors={[Colors.primary]}
          />
        }
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 16, paddingBottom: 40 },
});
