/*
 * Draws the documents section of a report: a title with a counter, a progress bar and the list of
 * document cards. The list has three exclusive states, tested in order: loading, empty, filled.
 * The counter and bar depend on `stats` alone, so they can appear while the list is still loading.
 * No state is kept here; the open document is an id held by the parent, passed on as a boolean to
 * each card.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { DocumentRapport, DocumentStats, PhotoRapport } from '@/services/api/types';
import type { Palette } from '@/theme/palettes';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { CardTitle, cardStyle } from './DetailBits';
import { DocumentCard } from './DocumentCard';
import { statsAllDone, statsCaption, statsDot } from './detailRules';

export type DocumentsCardProps = {
  documents: readonly DocumentRapport[];
  /**
   * The figures are taken as given and not recounted from `documents`.
   */
  stats: DocumentStats | undefined;
  photos: readonly PhotoRapport[];
  loading: boolean;
  openId: number | null;
  onToggle: (id: number) => void;
  Colors: Palette;
};

/**
 * The same green as the icon of a complete DocumentCard, so a full bar matches the cards beneath
 * it.
 */
const GREEN = '#059669';

/**
 * Shows how many documents are complete as a bar with a caption, or nothing when the rules have no
 * caption to give.
 */
const StatsBar = ({ stats, Colors }: { stats: DocumentStats; Colors: Palette }) => {
  const caption = statsCaption(stats);
  // This exit must stay ahead of the division below: with a total of 0 the caption is null, and 0
  // / 0 would give NaN as a width.
  if (caption === null) return null;
  const done = statsAllDone(stats);
  // Held between 0 and 1 so that the width stays a valid percentage: 1 of 3 gives about 33.3%, and
  // a count above the total stops at 100%.
  const share = Math.max(0, Math.min(1, stats.completes / stats.total));
  return (
    <View style={styles.bar}>
      <View style={[styles.track, { backgroundColor: Colors.border }]}>
        <View
          style={[
            styles.fill,
            { width: `${share * 100}%`, backgroundColor: done ? GREEN : Colors.primary },
          ]}
        />
      </View>
      <AppText style={[styles.caption, { color: Colors.textMuted }]}>{caption}</AppText>
    </View>
  );
};

/**
 * Picks the list's content first, then places it under a head that is the same in all three
 * states.
 */
export const DocumentsCard = (props: DocumentsCardProps) => {
  const { documents, stats, photos, loading, openId, onToggle, Colors } = props;
  let body;
  // Tested before the length, because an empty array during loading does not yet mean that the
  // report has no documents.
  if (loading) {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={Colors.primary} />
        <AppText style={[styles.caption, { color: Colors.textMuted }]}>
          Chargement des documents...
        </AppText>
      </View>
    );
  } else if (documents.length === 0) {
    body = (
      <View style={[styles.empty, { backgroundColor: Colors.bg }]}>
        <Icon name="document-outline" size={26} color={Colors.textMuted} />
        <AppText style={[styles.caption, { color: Colors.textMuted }]}>
          Aucun document rempli pour ce rapport
        </AppText>
      </View>
    );
  } else {
    // Comparing with the single `openId` keeps one card open at most, given distinct ids. Each
    // card receives the full photo list and passes it to the completeness calculation.
    body = documents.map((doc) => (
      <DocumentCard
        key={doc.id}
        document={doc}
        photos={photos}
        open={openId === doc.id}
        onToggle={onToggle}
        Colors={Colors}
      />
    ));
  }
  return (
    <View style={cardStyle(Colors)}>
      <View style={styles.head}>
        <CardTitle icon="documents-outline" title="Documents du dossier" Colors={Colors} />
        {stats ? (
          <View style={[styles.counter, { backgroundColor: Colors.bg }]}>
            <View style={[styles.dot, { backgroundColor: statsDot(stats) }]} />
            <AppText style={[styles.counterText, { color: Colors.textMuted }]}>
              {`${stats.completes}/${stats.total}`}
            </AppText>
          </View>
        ) : null}
      </View>
      {stats ? <StatsBar stats={stats} Colors={Colors} /> : null}
      <View style={styles.list}>{body}</View>
    </View>
  );
};

/**
 * `overflow: 'hidden'` on the track clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  counterText: { fontSize: 12, fontWeight: '700' },
  bar: { marginTop: 14, gap: 6 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  caption: { fontSize: 12 },
  list: { marginTop: 14, gap: 10 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  empty: { alignItems: 'center', gap: 8, padding: 18, borderRadius: 12 },
});
