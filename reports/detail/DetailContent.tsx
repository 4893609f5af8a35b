/*
 * Lays out the scrolling body of a report's detail view. It derives the status entry and flags
 * once from the report, then uses them to choose the banner and feed the cards, so these parts
 * agree with one another. The documents, the open document, the refresh state and the actions
 * belong to the parent and are handed down unchanged. Optional sections are left out when their
 * field is empty.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { RefreshControl } from '@/platform/refreshControl';
import type { DocumentRapport, DocumentStats, PhotoRapport, Rapport } from '@/services/api/types';
import type { Palette } from '@/theme/palettes';

import { ActionBlock, type DetailActions } from './ActionBlock';
import { BandeauBrouillon, BandeauRenvoi } from './Bandeaux';
import { AuthorCard, InfoCard, NotesCard, RefusalCard, StatusCard } from './Cards';
import { DocumentsCard } from './DocumentsCard';
import { prospectEntry, renvoiComment, statusEntry, statusFlags } from './detailRules';

export type DetailContentProps = {
  rapport: Rapport;
  documents: readonly DocumentRapport[];
  /**
   * While undefined, DocumentsCard shows neither its counter nor its progress bar.
   */
  stats: DocumentStats | undefined;
  photos: readonly PhotoRapport[];
  documentsLoading: boolean;
  /**
   * A single id, not a list, so opening one document closes the one open before; null means that
   * none is open.
   */
  openId: number | null;
  onToggle: (id: number) => void;
  /**
   * Serves the two banners and the ActionBlock at the bottom, so a banner's button and the
   * matching one there share a handler.
   */
  actions: DetailActions;
  refreshing: boolean;
  onRefresh: () => void;
  Colors: Palette;
};

export const DetailContent = (props: DetailContentProps) => {
  const { rapport, actions, Colors } = props;
  const status = statusEntry(rapport.statutAutorisation);
  // For a status outside the known ones all flags are false: no banner and no refusal card, while
  // the pill shows the raw value.
  const flags = statusFlags(rapport.statutAutorisation);
  // commentaireAdmin is read for two statuses, so the `refused` test keeps a returned report's
  // comment out of the refusal card. The cases also differ when it is empty: the return banner
  // falls back to a standard sentence, whereas the refusal card is not shown. RefreshControl gets
  // the colour twice because iOS reads `tintColor` and Android reads `colors`.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          tintColor={Colors.primary}
          colors={[Colors.primary]}
        />
      }
    >
      {flags.returned ? (
        <BandeauRenvoi
          commentaire={renvoiComment(rapport.commentaireAdmin)}
          onCompleter={actions.onCompleter}
        />
      ) : null}
      {flags.draft ? (
        <BandeauBrouillon onFinaliser={actions.onFinaliser} onModifier={actions.onModifier} />
      ) : null}
      <InfoCard rapport={rapport} Colors={Colors} status={status} flags={flags} />
      <StatusCard
        rapport={rapport}
        Colors={Colors}
        status={status}
        prospect={prospectEntry(rapport.statutRestaurant)}
      />
      {flags.refused && rapport.commentaireAdmin ? (
        <RefusalCard comment={rapport.commentaireAdmin} Colors={Colors} />
      ) : null}
      {rapport.notes ? <NotesCard notes={rapport.notes} Colors={Colors} /> : null}
      <DocumentsCard
        documents={props.documents}
        stats={props.stats}
        photos={props.photos}
        loading={props.documentsLoading}
        openId={props.openId}
        onToggle={props.onToggle}
        Colors={Colors}
      />
      {rapport.commercial ? <AuthorCard author={rapport.commercial} Colors={Colors} /> : null}
      <ActionBlock statut={rapport.statutAutorisation} actions={actions} Colors={Colors} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
});
