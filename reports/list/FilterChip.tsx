/*
 * Draws one filter of the report list as a rounded button with an icon, a label and a count
 * bubble. The filter's key picks a base colour, which is deepened and used only while the chip is
 * active; an inactive chip uses the palette's card and border colours. The chip keeps no state:
 * the parent says whether it is active and reacts to the press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { deepFor } from '@/theme/inks';
import type { Palette } from '@/theme/palettes';
import { RENVOI_ACCENT, RENVOI_COLORS } from '@/theme/renvoi';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { STATUT_DISPLAY, type StatutFilter } from './listRules';

/**
 * A fixed colour, the same whatever palette is passed in.
 */
const DRAFT_GREY = '#6B7280';

const chipColor = (key: string, Colors: Palette) => {
  if (key === 'tous') return Colors.primary;
  if (key === 'brouillon') return DRAFT_GREY;
  if (key === 'renvoyer') return RENVOI_ACCENT;
  // A key without an entry in the table falls back to the primary colour instead of throwing.
  return STATUT_DISPLAY[key]?.dot ?? Colors.primary;
};

// The chosen chip's white 13 label reads only on its colour's deeper shade,
// and its count on a darker bubble than the white veil it would fade into.
const ACTIVE_BUBBLE = { bg: 'rgba(0,0,0,0.2)', fg: '#FFFFFF' };

// Counts are small text: their bubbles are grounds as light as the page.
const bubbleColors = (key: string, active: boolean, Colors: Palette) => {
  // Tested first, so being active overrides the key's own colours: `renvoyer` shows its tinted
  // bubble only while it is not selected.
  if (active) return ACTIVE_BUBBLE;
  if (key === 'brouillon') return { bg: Colors.bg, fg: Colors.textMuted };
  if (key === 'renvoyer') return { bg: RENVOI_COLORS.iconBg, fg: RENVOI_COLORS.ink };
  return { bg: Colors.bg, fg: Colors.textSecondary };
};

export type FilterChipProps = {
  f: StatutFilter;
  active: boolean;
  /**
   * The bubble is drawn only above zero, so an empty filter shows just its icon and label.
   */
  count: number;
  onPress: () => void;
  Colors: Palette;
};

export const FilterChip = ({ f, active, count, onPress, Colors }: FilterChipProps) => {
  // Used for both background and border, so an active chip has no visible outline.
  const color = deepFor(chipColor(f.key, Colors));
  const bubble = bubbleColors(f.key, active, Colors);
  return (
    <Pressable
      role="button"
      aria-label={f.label}
      aria-selected={active}
      onPress={onPress}
      style={[
        styles.chip,
        active
          ? { backgroundColor: color, borderColor: color }
          : { backgroundColor: Colors.bgCard, borderColor: Colors.border },
      ]}
    >
      <Icon name={f.icon} size={15} color={active ? '#FFFFFF' : Colors.textSecondary} />
      <AppText style={[styles.label, active ? styles.activeLabel : { color: Colors.text }]}>
        {f.label}
      </AppText>
      {count > 0 ? (
        <View style={[styles.bubble, { backgroundColor: bubble.bg }]}>
          <AppText style={[styles.count, { color: bubble.fg }]}>{count}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
};

/**
 * The border width is the same in both states, so selecting a chip changes only the border's
 * colour. `activeLabel` is listed after `label` in the style array, so its heavier weight wins.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
  },
  label: { fontSize: 13, fontWeight: '600' },
  activeLabel: { color: '#FFFFFF', fontWeight: '700' },
  bubble: { minWidth: 20, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 10 },
  count: { fontSize: 11, fontWeight: '700', textAlign: 'center' },
});
