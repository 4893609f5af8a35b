/*
 * Draws one document of a report as a card that unfolds to show its stored values. Completeness is
 * computed first from the document and the photos, and it alone decides the colours, the badge and
 * the counts line. Whether the card is open is the parent's decision: a press reports the
 * document's id through `onToggle`, and the new `open` value comes back as a prop. The unfolded
 * part is drawn by OpenBody, which receives the ink already chosen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { calcDocComplete } from '@/reports/completeness/docComplete';
import type { DocumentRapport, PhotoRapport } from '@/services/api/types';
import { ON_PALE } from '@/theme/onPale';
import { LIGHT_COLORS, type Palette } from '@/theme/palettes';
import { AppText } from '@/ui/AppText';
import { Icon, type IconName } from '@/ui/Icon';

import { docCounts, listedValues } from './detailRules';

export type DocumentCardProps = {
  document: DocumentRapport;
  /**
   * Goes to calcDocComplete together with the document, since photos count towards completeness as
   * well as text fields.
   */
  photos: readonly PhotoRapport[];
  open: boolean;
  onToggle: (id: number) => void;
  Colors: Palette;
};

/**
 * Fixed colours that do not follow the palette. The keys must match those of the object built for
 * an incomplete card, since the rendering reads either one through `look`.
 */
const COMPLETE = { outline: '#A7F3D0', bg: '#F0FDF4', square: '#D1FAE5', icon: '#059669' };

/**
 * The two text colours that change with the card's background, kept together so that the head and
 * the body cannot end up with different inks.
 */
type Ink = { text: string; muted: string };

// A complete card keeps its pale green in both modes, so its text keeps the
// light palette's ink: the dark palette's would be white on pale green.
const COMPLETE_INK: Ink = { text: LIGHT_COLORS.text, muted: LIGHT_COLORS.textMuted };

/**
 * Separates two kinds of emptiness. listedValues gives null when nothing was stored, which shows
 * the italic sentence; it gives an empty array when values exist but all are blank, and no row is
 * drawn.
 */
const OpenBody = ({ document, ink }: { document: DocumentRapport; ink: Ink }) => {
  // The template may be missing, hence the optional access. With values but no fields, the result
  // is an empty array, not null.
  const values = listedValues(document.template?.fields, document.valeurs);
  if (values === null) {
    return <AppText style={[styles.none, { color: ink.muted }]}>Aucune valeur enregistrée</AppText>;
  }
  return (
    <>
      {values.map((entry) => (
        <View key={entry.key} style={styles.valueRow}>
          <AppText numberOfLines={1} style={[styles.valueLabel, { color: ink.muted }]}>
            {entry.label}
          </AppText>
          <AppText style={[styles.value, { color: ink.text }]}>{entry.value}</AppText>
        </View>
      ))}
    </>
  );
};

export const DocumentCard = ({ document, photos, open, onToggle, Colors }: DocumentCardProps) => {
  // Worked out afresh from the values and photos; the document's own `complete` field is not read
  // here.
  const completeness = calcDocComplete(document, photos);
  // An incomplete card takes its outline and background from the palette, and its icon square is
  // the primary colour with the hex alpha 15, about 8% opaque.
  const look = completeness.isComplete
    ? COMPLETE
    : {
        outline: Colors.border,
        bg: Colors.bg,
        square: `${Colors.primary}15`,
        icon: Colors.primary,
      };
  // Must follow the same condition as `look`: the palette's dark-mode text on the pale green would
  // be hard to read.
  const ink = completeness.isComplete
    ? COMPLETE_INK
    : { text: Colors.text, muted: Colors.textMuted };
  // `||` is used rather than `??`, so an empty name falls back to 'Document' just like a missing
  // one. The icon below follows the same rule.
  const nom = document.template?.nom || 'Document';
  const icon = (document.template?.icone || 'document-text-outline') as IconName;
  // The whole card is the button, so a press on the unfolded values closes it too. The badge
  // backgrounds are pale in both palettes, which is why their text takes ON_PALE inks instead of
  // palette colours. With one required text field still empty, the head reads '0/1 champ' and the
  // badge 'En cours'.
  return (
    <Pressable
      role="button"
      aria-label={nom}
      aria-expanded={open}
      onPress={() => onToggle(document.id)}
      style={[styles.card, { borderColor: look.outline, backgroundColor: look.bg }]}
    >
      <View style={styles.head}>
        <View style={[styles.square, { backgroundColor: look.square }]}>
          <Icon name={icon} size={18} color={look.icon} />
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={[styles.nom, { color: ink.text }]}>
            {nom}
          </AppText>
          <AppText style={[styles.counts, { color: ink.muted }]}>{docCounts(completeness)}</AppText>
        </View>
        <View
          style={[
            styles.badge,
            { backgroundColor: completeness.isComplete ? '#D1FAE5' : '#FEF3C7' },
          ]}
        >
          <AppText
            style={[
              styles.badgeText,
              { color: completeness.isComplete ? ON_PALE.green : ON_PALE.amber },
            ]}
          >
            {completeness.isComplete ? 'Complet' : 'En cours'}
          </AppText>
        </View>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={ink.muted} />
      </View>
      {open ? (
        <View style={[styles.body, { borderTopColor: look.outline }]}>
          <OpenBody document={document} ink={ink} />
        </View>
      ) : null}
    </Pressable>
  );
};

/**
 * The fixed width of `valueLabel` lines the values up in a column, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  square: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  nom: { fontSize: 14, fontWeight: '700' },
  counts: { fontSize: 12 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
  badgeText: { fontSize: 11, fontWeight: '700' },
  body: { marginTop: 12, paddingTop: 10, borderTopWidth: 1, gap: 8 },
  none: { fontStyle: 'italic', fontSize: 13 },
  valueRow: { flexDirection: 'row', gap: 10 },
  valueLabel: { width: 120, fontSize: 12 },
  value: { flex: 1, fontSize: 13 },
});
