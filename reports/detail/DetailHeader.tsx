/*
 * Draws the top bar of the detail view: back button, report name and status pill. It is a pure
 * function of its props and leaves navigation to `onBack`. A returned report changes the bottom
 * border, the back button and the name colour, while the pill takes its colours from the status
 * entry in both cases.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fixedColour } from '@/theme/fixedColours';
import type { Palette } from '@/theme/palettes';
import { RENVOI_COLORS } from '@/theme/renvoi';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import type { StatusEntry } from './detailRules';

export type DetailHeaderProps = {
  nom: string;
  status: StatusEntry;
  /**
   * Passed apart from `status`, so the caller must derive both from the same report; otherwise the
   * bar and its pill would disagree.
   */
  returned: boolean;
  onBack: () => void;
  Colors: Palette;
};

/**
 * `styles.returned` stands last in the array so that its colour and its width of 2 replace the
 * palette border and the base width of 1. The name has a light and a dark variant for returned
 * reports, chosen by `isDark`; the RENVOI_COLORS values are the same in both palettes.
 */
export const DetailHeader = ({ nom, status, returned, onBack, Colors }: DetailHeaderProps) => (
  <View
    style={[
      styles.header,
      { backgroundColor: Colors.bgCard, borderBottomColor: Colors.border },
      returned && styles.returned,
    ]}
  >
    <Pressable
      role="button"
      aria-label="Retour"
      onPress={onBack}
      style={[styles.back, { backgroundColor: returned ? RENVOI_COLORS.iconBg : Colors.bg }]}
    >
      <Icon name="arrow-back" size={20} color={returned ? RENVOI_COLORS.icon : Colors.text} />
    </Pressable>
    <AppText
      role="heading"
      numberOfLines={1}
      style={[
        styles.title,
        { color: returned ? fixedColour('renvoiName', Colors.isDark) : Colors.text },
      ]}
    >
      {nom}
    </AppText>
    <View style={[styles.pill, { backgroundColor: status.bg }]}>
      <View style={[styles.dot, { backgroundColor: status.color }]} />
      <AppText style={[styles.pillText, { color: status.color }]}>{status.label}</AppText>
    </View>
  </View>
);

/**
 * The title's `flex: 1` gives it the space left between the button and the pill, and with one line
 * allowed a long name is cut short while the pill stays whole.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  returned: { borderBottomWidth: 2, borderBottomColor: RENVOI_COLORS.border },
  back: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 17, fontWeight: '800' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
  pillText: { fontSize: 12, fontWeight: '700' },
});
