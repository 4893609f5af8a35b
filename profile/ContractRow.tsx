/*
 * Draws one contract as a card: a document tile, the restaurant with its type and duration, and a
 * pill naming the status. The raw status string goes through `contratStatut` once, and the entry
 * it returns colours both the tile and the pill, so the two cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import type { Contrat } from '@/data';
import { ON_PALE } from '@/theme/onPale';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';

import { IconTile } from './IconTile';

// `color` is the pill's label on its pale `background`: the designed `tint` a
// step deeper. The document glyph lies on the tint's own pale shade: the light
// palette draws it in the label's colour, the dark one in the tint.
const STATUTS = {
  signe: { label: 'Signé', color: ON_PALE.green, tint: '#059669', background: '#D1FAE5' },
  en_attente: { label: 'En attente', color: ON_PALE.amber, tint: '#D97706', background: '#FEF3C7' },
  expire: { label: 'Expiré', color: ON_PALE.red, tint: '#DC2626', background: '#FEE2E2' },
} as const;

/**
 * `'signe'` gives the green entry and `'en_attente'` the amber one; any other string, an unknown
 * status included, reads as `Expiré`. The comparisons narrow the string, so the lookup needs no
 * cast and cannot yield undefined.
 */
export const contratStatut = (statut: string) =>
  statut === 'signe' || statut === 'en_attente' ? STATUTS[statut] : STATUTS.expire;

/**
 * The signature line depends on `dateSignature` alone, not on the status: an empty or absent date
 * drops the line, and a present one is printed as received.
 */
export const ContractRow = ({ contrat }: { contrat: Contrat }) => {
  const { Colors, isDark } = useTheme();
  const statut = contratStatut(contrat.statut);
  return (
    <View style={[styles.card, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
      <IconTile
        name="document-text-outline"
        color={isDark ? statut.tint : statut.color}
        background={`${statut.tint}20`}
      />
      <View style={styles.lines}>
        <AppText style={[styles.name, { color: Colors.text }]}>{contrat.restaurant}</AppText>
        <AppText style={[styles.detail, { color: Colors.textSecondary }]}>
          {`${contrat.type} · ${contrat.duree}`}
        </AppText>
        {contrat.dateSignature ? (
          <AppText style={[styles.detail, { color: Colors.textSecondary }]}>
            {`Signé le ${contrat.dateSignature}`}
          </AppText>
        ) : null}
      </View>
      <View style={[styles.pill, { backgroundColor: statut.background }]}>
        <AppText style={[styles.pillText, { color: statut.color }]}>{statut.label}</AppText>
      </View>
    </View>
  );
};

/**
 * `lines` takes the width left between tile and pill, so a long name wraps instead of pushing the
 * pill out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  lines: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '800' },
  detail: { fontSize: 12 },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  pillText: { fontSize: 11, fontWeight: '700' },
});
