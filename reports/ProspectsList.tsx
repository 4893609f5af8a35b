/*
 * Lists the agent's reports with a search, status chips and banners for drafts and returned
 * reports. One query supplies the rows, and the counts, the split and the visible rows are derived
 * from it in memory, so choosing a chip or typing sends no request from here. Loading and error
 * views replace the list only while there is nothing to show. A pull or a retry refetches that
 * same query.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isFirstLoad, useMyRapports, useRapportsRenvoyes } from '@/data';
import { RefreshControl } from '@/platform/refreshControl';
import type { Rapport } from '@/services/api/types';
import { useTheme } from '@/theme/ThemeProvider';
import { TAB_SCREEN_BOTTOM_INSET } from '@/ui/tabBarClearance';

import { ListHeader } from './list/ListHeader';
import { ListEmpty, ListError, ListLoading } from './list/ListStates';
import { countsByKey, shownRapports, splitDrafts } from './list/listRules';
import { RapportRow } from './list/RapportRow';
import { useListFilter } from './list/useListFilter';

/**
 * A single reference for "no data", so the memos below are not recomputed on each render while the
 * list is missing.
 */
const EMPTY: Rapport[] = [];

/**
 * This and the two functions below sit outside the component, so their identity never changes and
 * gives the rows no reason to redraw.
 */
const openRapport = (rapport: Rapport) => router.push(`/prospects/${rapport.id}`);

const renderRow: ListRenderItem<Rapport> = ({ item, index }) => (
  <RapportRow rapport={item} index={index} onPress={openRapport} />
);

const keyOf = (rapport: Rapport) => String(rapport.id);

export const ProspectsList = () => {
  const { Colors, isDark } = useTheme();
  const query = useMyRapports();
  const { count: renvoyes } = useRapportsRenvoyes();
  const [selected, setSelected] = useListFilter();
  const [search, setSearch] = useState('');

  // Anything but an array, null included, is treated as an empty list, so the rules below can
  // count on one.
  const rapports = Array.isArray(query.data) ? query.data : EMPTY;
  const counts = useMemo(() => countsByKey(rapports), [rapports]);
  const { drafts, prospects } = useMemo(() => splitDrafts(rapports), [rapports]);
  // Filters the full list and not `prospects`, so the drafts chip can still find its rows.
  const shown = useMemo(
    () => shownRapports(rapports, selected, search),
    [rapports, selected, search],
  );
  const { refetch } = query;
  // Drops the promise, since the retry and pull handlers expect no result.
  const refresh = useCallback(() => void refetch(), [refetch]);

  // The order matters: the first load comes first, then an error with no data. A failed refetch
  // with data in hand falls through to the list, so the rows stay on screen.
  let body;
  if (isFirstLoad(query)) body = <ListLoading />;
  else if (query.isError && !query.data) body = <ListError onRetry={refresh} />;
  else {
    // The header is passed as an element, not as an inline component, so the search field is not
    // remounted while typing. `handled` lets a tap reach a row while the keyboard is open.
    // `ListEmpty` is told whether reports exist, to tell an empty account from a search without
    // results.
    body = (
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <ListHeader
            prospects={prospects}
            drafts={drafts}
            renvoyes={renvoyes}
            counts={counts}
            selected={selected}
            onSelect={setSelected}
            search={search}
            onSearch={setSearch}
          />
        }
        ListEmptyComponent={<ListEmpty hasRapports={rapports.length > 0} />}
        refreshControl={
          <RefreshControl
            refreshing={query.isFetching}
            onRefresh={refresh}
            tintColor={Colors.primary}
            colors={[Colors.primary]}
          />
        }
      />
    );
  }

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: Colors.bg }]} edges={['top']}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      {body}
    </SafeAreaView>
  );
};

/**
 * The bottom padding lets the last row scroll clear of the tab bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: TAB_SCREEN_BOTTOM_INSET },
});
