/*
 * Holds the building blocks shared by the detail cards: an icon row with label and value, an
 * action button, a card title, and the base styles for cards and section titles. None of them
 * keeps state or reads the theme itself; the caller passes the palette, or ready colours for the
 * button. Cards wrap their content in cardStyle, then put a CardTitle and InfoRow elements inside
 * it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Palette } from '@/theme/palettes';
import { Shadow } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon, type IconName } from '@/ui/Icon';

export type InfoRowProps = {
  icon: IconName;
  label: string;
  value: string;
  Colors: Palette;
  /**
   * Set on the bottom row of a card to drop its separator; when left out, the row draws one.
   */
  last?: boolean;
};

/**
 * For a last row the expression gives false, which React Native skips in a style array. The icon
 * square adds the alpha 12 in hex to the primary colour, about 7% opaque, so `primary` must be a
 * six-digit hex colour.
 */
export const InfoRow = ({ icon, label, value, Colors, last = false }: InfoRowProps) => (
  <View
    style={[styles.infoRow, !last && { borderBottomWidth: 1, borderBottomColor: Colors.border }]}
  >
    <View style={[styles.infoIcon, { backgroundColor: `${Colors.primary}12` }]}>
      <Icon name={icon} size={15} color={Colors.primary} />
    </View>
    <View style={styles.infoTexts}>
      <AppText style={[styles.infoLabel, { color: Colors.textMuted }]}>{label}</AppText>
      <AppText style={[styles.infoValue, { color: Colors.text }]}>{value}</AppText>
    </View>
  </View>
);

export type ActionBtnProps = {
  label: string;
  icon: IconName;
  bg: string;
  color: string;
  /**
   * Left out, the button has no border at all.
   */
  border?: string;
  onPress: () => void;
};

/**
 * The style is a function so that the opacity can drop to 0.85 while the finger is down. The
 * colours come from the caller, which lets one component serve buttons of different weight.
 */
export const ActionBtn = ({ label, icon, bg, color, border, onPress }: ActionBtnProps) => (
  <Pressable
    role="button"
    aria-label={label}
    onPress={onPress}
    style={({ pressed }) => [
      styles.action,
      { backgroundColor: bg, opacity: pressed ? 0.85 : 1 },
      border ? { borderWidth: 1, borderColor: border } : null,
    ]}
  >
    <Icon name={icon} size={18} color={color} />
    <AppText style={[styles.actionLabel, { color }]}>{label}</AppText>
  </Pressable>
);

/** The square with the card's icon, then its title. */
export const CardTitle = ({
  icon,
  title,
  Colors,
}: {
  icon: IconName;
  title: string;
  Colors: Palette;
}) => (
  <View style={styles.cardTitle}>
    <View style={[styles.titleIcon, { backgroundColor: `${Colors.primary}15` }]}>
      <Icon name={icon} size={16} color={Colors.primary} />
    </View>
    <AppText style={[sectionTitle, { color: Colors.text }]}>{title}</AppText>
  </View>
);

/**
 * `as const` keeps '800' as a literal type; widened to string, it would not fit React Native's
 * fontWeight. CardTitle can use it from above because it reads it at render time, once the module
 * has loaded.
 */
export const sectionTitle = { fontSize: 15, fontWeight: '800' } as const;

/**
 * Returns an array, so a caller can pass it directly as `style` or spread it and add overrides
 * behind it, as InfoCard does for its outline.
 */
export const cardStyle = (Colors: Palette) => [
  styles.card,
  { backgroundColor: Colors.bgCard, borderColor: Colors.border },
];

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, marginBottom: 16, ...Shadow.sm },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  infoIcon: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoTexts: { flex: 1, gap: 2 },
  infoLabel: { fontSize: 11, fontWeight: '600', textTransform: 'uppercase', letterSpacing: 0.4 },
  infoValue: { fontSize: 14, fontWeight: '600' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 14,
    ...Shadow.sm,
  },
  actionLabel: { fontSize: 15, fontWeight: '700' },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titleIcon: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
