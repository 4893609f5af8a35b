/*
 * Shows one report's documents as a card whose header can be pressed to open the list below it.
 * The header's texts, colours and progress bar come from summary.stats, while the opened list
 * comes from summary.docs. Whether the card is open belongs to the caller: the header reports a
 * press through onToggle and the card redraws when expanded changes. SummaryCard renders DocList,
 * which renders one DocRow per document.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { DocumentRapport } from '@/services/api/types';
import { ON_PALE } from '@/theme/onPale';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Icon, type IconName } from '@/ui/Icon';

import { isSummaryComplete, summaryLine, type RapportDocsSummary } from './docSummaries';
import { IconTile } from './IconTile';

/**
 * These colours are fixed rather than taken from the theme, so a finished card or document shows
 * the same green in light and dark mode. Texts set on the two pale tints take fixed dark inks to
 * match.
 */
const GREEN = '#059669';
const GREEN_LIGHT = '#D1FAE5';
const AMBER_LIGHT = '#FEF3C7';

type Props = { summary: RapportDocsSummary; expanded: boolean; onToggle: () => void };

export const SummaryCard = ({ summary, expanded, onToggle }: Props) => {
  const { Colors } = useTheme();
  // The bar's width is completes over total, so 2 of 3 fills about 67%. With a total of 0 the bar
  // is left out, which also avoids dividing by zero. The cap at 100 matters when completes exceeds
  // total: 2 of 1 would ask for 200%.
  const { completes, total } = summary.stats;
  // Completion needs the two counts to be equal, so a summary of 2 out of 1 fills the bar and
  // still reads "En cours".
  const complete = isSummaryComplete(summary.stats);
  // One accent serves both the icon and the bar, so they turn green together.
  const accent = complete ? GREEN : Colors.primary;
  return (
    <View style={[styles.card, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
      <Pressable
        role="button"
        aria-expanded={expanded}
        aria-label={summary.nomRestaurant}
        onPress={onToggle}
        style={styles.header}
      >
        <IconTile
          name="storefront-outline"
          color={accent}
          background={complete ? GREEN_LIGHT : `${Colors.primary}15`}
        />
        <View style={styles.lines}>
          <AppText numberOfLines={1} style={[styles.name, { color: Colors.text }]}>
            {summary.nomRestaurant}
          </AppText>
          <AppText style={[styles.count, { color: Colors.textSecondary }]}>
            {summaryLine(summary.stats)}
          </AppText>
        </View>
        <View style={[styles.pill, { backgroundColor: complete ? GREEN_LIGHT : AMBER_LIGHT }]}>
          <AppText style={[styles.pillText, { color: complete ? ON_PALE.green : ON_PALE.amber }]}>
            {complete ? 'Complet ' : 'En cours'}
          </AppText>
        </View>
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={Colors.textLight} />
      </Pressable>
      {total > 0 ? (
        <View style={[styles.track, { backgroundColor: Colors.border }]}>
          <View
            style={[
              styles.fill,
              { backgroundColor: accent, width: `${Math.min(100, (completes / total) * 100)}%` },
            ]}
          />
        </View>
      ) : null}
      {expanded ? <DocList docs={summary.docs} /> : null}
    </View>
  );
};

/**
 * Emptiness is judged on the list itself and not on the counts, so a header can read "0/3
 * documents complété" above the text for an empty list. Document ids must be unique, as they key
 * the rows.
 */
const DocList = ({ docs }: { docs: DocumentRapport[] }) => {
  const { Colors } = useTheme();
  return (
    <View style={[styles.docs, { borderTopColor: Colors.border }]}>
      {docs.length === 0 ? (
        <AppText style={[styles.none, { color: Colors.textSecondary }]}>
          Aucun document rempli
        </AppText>
      ) : (
        docs.map((doc) => <DocRow key={doc.id} doc={doc} />)
      )}
    </View>
  );
};

const DocRow = ({ doc }: { doc: DocumentRapport }) => {
  const { Colors } = useTheme();
  const done = doc.complete;
  // Using || rather than ?? makes an empty icon name fall back too, as well as an absent template.
  // The cast only satisfies the compiler: nothing checks at run time that the name is a known
  // icon.
  const icon = (doc.template?.icone || 'document-text-outline') as IconName;
  return (
    <View
      style={[
        styles.doc,
        {
          backgroundColor: done ? '#F0FDF4' : Colors.bg,
          borderColor: done ? '#A7F3D0' : Colors.border,
        },
      ]}
    >
      <IconTile
        name={icon}
        color={done ? GREEN : Colors.primary}
        background={done ? GREEN_LIGHT : `${Colors.primary}15`}
        size={15}
        box={28}
      />
      <AppText
        numberOfLines={1}
        style={[styles.docName, { color: done ? '#065F46' : Colors.text }]}
      >
        {doc.template?.nom || 'Document'}
      </AppText>
      <View style={[styles.docPill, { backgroundColor: done ? GREEN_LIGHT : AMBER_LIGHT }]}>
        {done ? null : <AppText style={styles.docPillText}>…</AppText>}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  lines: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '800' },
  count: { fontSize: 12 },
  pill: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999 },
  pillText: { fontSize: 11, fontWeight: '700' },
  track: { height: 4, marginHorizontal: 14, marginBottom: 12, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  docs: { borderTopWidth: StyleSheet.hairlineWidth, padding: 12, gap: 8 },
  none: { fontSize: 13, textAlign: 'center', paddingVertical: 6 },
  doc: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
  },
  docName: { flex: 1, fontSize: 13, fontWeight: '600' },
  docPill: {
    minWidth: 22,
    height: 18,
    paddingHorizontal: 6,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  docPillText: { color: ON_PALE.amber, fontSize: 11, fontWeight: '800' },
});
