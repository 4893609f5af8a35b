/*
 * Renders one report as a pressable row: a letter tile, the name with address and date, then a
 * status on the right. Whether the report is a draft is worked out once and steers the border,
 * tile, tag and status together, so a draft looks different in each of those places. Wording and
 * status colours come from the shared dashboard rules, and a press is handed straight to the
 * caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Rapport } from '@/services/api/types';
import { glyphFor, inkFor } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { getAutorisationMeta, isDraft, tileLetter, visitLine } from './dashboardRules';

export const RecentRapportRow = ({
  rapport,
  onPress,
}: {
  rapport: Rapport;
  onPress: () => void;
}) => {
  const { Colors, isDark } = useTheme();
  // Single source for every draft variation below; testing the status again elsewhere could let
  // the parts of a row disagree.
  const draft = isDraft(rapport);
  // Computed for drafts too, but read only in the non-draft branch. For a draft the lookup falls
  // to its default, "En attente", which is why that branch must not show it.
  const meta = getAutorisationMeta(rapport.statutAutorisation, Colors);
  // Used both as the visible title and as the accessible label. The tile reads the raw name
  // instead, so a report without a name shows "?" and not the "R" of this fallback text.
  const name = rapport.nomRestaurant ?? 'Restaurant sans nom';
  // Appending '20' sets the alpha to 32/255, about 13 %, and relies on both palette colours being
  // six-digit hex.
  const tint = (draft ? Colors.textLight : Colors.primary) + '20';
  // Both border cases set width and colour together. A draft gets 2 instead of 1, which sets it
  // apart by more than colour.
  return (
    <Pressable
      role="button"
      aria-label={name}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: Colors.bgCard },
        draft
          ? { borderWidth: 2, borderColor: Colors.textLight }
          : { borderWidth: 1, borderColor: Colors.border },
      ]}
    >
      {/* A draft is dimmed in its tile only: its texts at 75 % would no longer read. */}
      <View style={[styles.tile, { backgroundColor: tint }, draft && styles.dimmed]}>
        <AppText style={[styles.letter, { color: draft ? Colors.textLight : Colors.primary }]}>
          {tileLetter(rapport.nomRestaurant)}
        </AppText>
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <AppText numberOfLines={1} style={[styles.name, { color: Colors.text }]}>
            {name}
          </AppText>
          {draft ? (
            <View style={[styles.tag, { backgroundColor: Colors.textLight + '20' }]}>
              <AppText style={[styles.tagText, { color: Colors.textSecondary }]}>BROUILLON</AppText>
            </View>
          ) : null}
        </View>
        <AppText numberOfLines={1} style={[styles.sub, { color: Colors.textSecondary }]}>
          {rapport.adresseRestaurant ?? '—'}
        </AppText>
        <AppText style={[styles.date, { color: Colors.textLight }]}>{visitLine(rapport)}</AppText>
      </View>
      {draft ? (
        <Icon name="ellipse-outline" size={18} color={Colors.textLight} />
      ) : (
        <View style={styles.status}>
          <Icon name={meta.icon} size={18} color={glyphFor(meta.color, isDark)} />
          <AppText style={[styles.statusText, { color: inkFor(meta.color, isDark) }]}>
            {meta.label}
          </AppText>
        </View>
      )}
    </Pressable>
  );
};

/**
 * The name may shrink while the tag keeps its size, so a long name is cut to one line and
 * "BROUILLON" stays visible. minWidth: 0 lets the text column get narrower than its content, and
 * maxWidth: 84 stops a long status label from squeezing it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: Radius.lg,
    padding: 12,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.75 },
  letter: { fontSize: 18, fontWeight: '800' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '700' },
  tag: { borderRadius: Radius.sm, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontSize: 10, fontWeight: '800' },
  sub: { fontSize: 12 },
  date: { fontSize: 11 },
  status: { alignItems: 'center', gap: 2, maxWidth: 84 },
  statusText: { fontSize: 11, fontWeight: '700', textAlign: 'center' },
});
