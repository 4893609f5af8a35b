/*
 * Draws one report with its documents, counters and photos, and offers to edit or delete it. The
 * route id feeds three queries whose data are gathered into one `live` snapshot, and `reportRead`
 * turns their state into a loading, failed or content view. A ref follows the snapshot so that the
 * delete hook can take a copy of it. Once that copy exists as `frozen`, the queries get id 0 and
 * the screen draws from the copy until the user leaves.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  isFirstLoad,
  useDocumentStatsByRapport,
  useDocumentsByRapport,
  useRapportById,
} from '@/data';
import { showAlert } from '@/platform/alert';
import type { DocumentRapport, DocumentStats, Rapport } from '@/services/api/types';
import { useTheme } from '@/theme/ThemeProvider';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

import type { DetailActions } from './detail/ActionBlock';
import { DetailContent } from './detail/DetailContent';
import { DetailHeader } from './detail/DetailHeader';
import { DetailLoading, DetailNotFound } from './detail/DetailStates';
import { editorPath, parseRouteId, statusEntry } from './detail/detailRules';
import { useDeleteRapport } from './detail/useDeleteRapport';
import { useRapportPhotos } from './detail/useRapportPhotos';
import { reportFailureText, reportRead } from './reportRead';

/**
 * One shared array keeps the same reference while no documents are loaded; a fresh `[]` would look
 * like a change whenever the snapshot is rebuilt.
 */
const NO_DOCUMENTS: DocumentRapport[] = [];

/**
 * Everything the delete has to preserve, held together so that the frozen copy is consistent. A
 * field is undefined while its query has no data.
 */
type Shown = {
  rapport: Rapport | undefined;
  documents: DocumentRapport[];
  stats: DocumentStats | undefined;
};

/**
 * Without history, `replace` puts the list where this screen was, so going back later does not
 * return to it.
 */
const goBack = () => (router.canGoBack() ? router.back() : router.replace('/prospects'));

export const ProspectDetail = () => {
  const { Colors, isDark } = useTheme();
  const { id: param } = useLocalSearchParams<{ id: string }>();
  const routeId = parseRouteId(param);
  // At most one document is open at a time; null means none.
  const [openId, setOpenId] = useState<number | null>(null);

  // What the screen shows, kept for the moment the report is deleted.
  const liveRef = useRef<Shown | null>(null);
  // Reads the ref when called, not when created, so the callback never changes yet returns the
  // latest snapshot.
  const capture = useCallback(() => liveRef.current, []);
  const { confirmDelete, frozen } = useDeleteRapport(capture, goBack);
  // Once deleted, the id is read no more: the screen keeps what it showed until "OK".
  const readId = frozen ? 0 : routeId;

  const rapportQuery = useRapportById(readId);
  const documentsQuery = useDocumentsByRapport(readId);
  const statsQuery = useDocumentStatsByRapport(readId);
  // Photos keep the route's own id even after a delete: switching to 0 would take them off a
  // screen that has to stay as it was.
  const { photos, loading: photosLoading } = useRapportPhotos(routeId);
  const live = useMemo<Shown>(
    () => ({
      rapport: rapportQuery.data,
      documents: documentsQuery.data ?? NO_DOCUMENTS,
      stats: statsQuery.data,
    }),
    [rapportQuery.data, documentsQuery.data, statsQuery.data],
  );
  // Runs after the render is committed, so the ref holds what was really drawn.
  useEffect(() => {
    liveRef.current = live;
  }, [live]);
  const shown = frozen ?? live;

  // A refetch runs even for a query that is off: an id that names no record,
  // or a deleted one, is never sent.
  const { refetch } = rapportQuery;
  // For a route id such as "2abc", `readId` is not positive and both pull-to-refresh and
  // "Réessayer" end here without a request.
  const readReport = useCallback(
    async () => (readId > 0 ? refetch() : undefined),
    [readId, refetch],
  );
  const { refreshing, onRefresh } = usePullToRefresh({ onRefresh: readReport });
  // Works from the current value, so the callback can stay the same. With 7 open, pressing 7 gives
  // null and pressing 9 gives 9.
  const toggle = useCallback(
    (docId: number) => setOpenId((open) => (open === docId ? null : docId)),
    [],
  );

  const rapport = shown.rapport;
  // The actions exist only with a report and take their id from it, not from the route. They are
  // rebuilt when the report changes, and they survive a delete because `rapport` then comes from
  // the frozen copy.
  const actions = useMemo<DetailActions | null>(() => {
    if (!rapport) return null;
    const { id } = rapport;
    return {
      onFinaliser: () => router.push(editorPath(id, 'finaliser')),
      onModifier: () => router.push(editorPath(id, 'modifier')),
      onCompleter: () => router.push(editorPath(id)),
      onSupprimer: () => confirmDelete(id),
      onContrat: () => showAlert('Contrat', 'Redirection vers contrat...'),
    };
  }, [rapport, confirmDelete]);

  // Once deleted, what the screen showed stays, whatever the last poll said.
  const readError = frozen ? null : rapportQuery.error;
  // After a delete the queries stand on id 0 without data, which could pass for a first load or a
  // failure. Both inputs are therefore switched off while `frozen` is set. `held` tells whether
  // there is a report to keep showing when a poll fails.
  const view = reportRead({
    loading: !frozen && isFirstLoad(rapportQuery),
    held: rapport !== undefined && actions !== null,
    error: readError,
  });

  let body;
  if (view === 'loading') body = <DetailLoading Colors={Colors} />;
  else if (view === 'failed' || !rapport || !actions) {
    // The extra tests on `rapport` and `actions` also narrow their types for the content branch.
    // The retry goes through `readReport`, so it keeps the check on the id.
    body = (
      <DetailNotFound
        message={reportFailureText(readError)}
        onRetry={() => void readReport()}
        onBack={goBack}
        Colors={Colors}
      />
    );
  } else {
    body = (
      <>
        <DetailHeader
          nom={rapport.nomRestaurant ?? ''}
          status={statusEntry(rapport.statutAutorisation)}
          returned={rapport.statutAutorisation === 'renvoyer'}
          onBack={goBack}
          Colors={Colors}
        />
        <DetailContent
          rapport={rapport}
          documents={shown.documents}
          stats={shown.stats}
          photos={photos}
          documentsLoading={!frozen && (isFirstLoad(documentsQuery) || photosLoading)}
          openId={openId}
          onToggle={toggle}
          actions={actions}
          refreshing={refreshing}
          onRefresh={onRefresh}
          Colors={Colors}
        />
      </>
    );
  }

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: Colors.bg }]} edges={['top']}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      {body}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
