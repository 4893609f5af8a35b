/*
 * Provides the building blocks of a settings-style menu: a titled group and the pressable rows
 * placed inside it. The group rounds the corners of the whole block, while each row draws its own
 * background and the line that separates it from the next.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fixedColour } from '@/theme/fixedColours';
import { ink } from '@/theme/inks';
import type { Palette } from '@/theme/palettes';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Icon, type IconName } from '@/ui/Icon';

import { IconTile } from './IconTile';

/**
 * Children are rendered as given, without being counted or altered, so the caller has to mark the
 * final row itself.
 */
export const MenuSection = ({ title, children }: { title: string; children: ReactNode }) => {
  const { isDark } = useTheme();
  return (
    <View style={styles.section}>
      <AppText style={[styles.sectionTitle, { color: ink('caption', isDark) }]}>{title}</AppText>
      <View style={styles.rows}>{children}</View>
    </View>
  );
};

/**
 * The palette is passed in by the parent instead of being read from the theme in each row. It also
 * carries isDark, which the danger colours need.
 */
type ItemProps = {
  icon: IconName;
  label: string;
  /**
   * Short text shown before the chevron; undefined and an empty string both leave it out.
   */
  value?: string;
  onPress: () => void;
  Colors: Palette;
  danger?: boolean;
  last?: boolean;
};

/**
 * The danger flag changes the icon, its tile and the label together. The label takes its red from
 * ink, which depends on the dark mode, while the icon uses Colors.error. The accessible name is
 * the label alone, so the value is not part of it.
 */
export const MenuItem = ({
  icon,
  label,
  value,
  onPress,
  Colors,
  danger = false,
  last = false,
}: ItemProps) => (
  <Pressable
    role="button"
    aria-label={label}
    onPress={onPress}
    style={({ pressed }) => [
      styles.item,
      { backgroundColor: Colors.bgCard },
      !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
      pressed && styles.pressed,
    ]}
  >
    <IconTile
      name={icon}
      color={danger ? Colors.error : Colors.primary}
      background={danger ? fixedColour('dangerTint', Colors.isDark) : `${Colors.primary}15`}
    />
    <AppText style={[styles.label, { color: danger ? ink('error', Colors.isDark) : Colors.text }]}>
      {label}
    </AppText>
    {value ? (
      <AppText numberOfLines={1} style={[styles.value, { color: Colors.textSecondary }]}>
        {value}
      </AppText>
    ) : null}
    <Icon name="chevron-forward" size={18} color={Colors.textLight} />
  </Pressable>
);

/**
 * overflow 'hidden' is what makes the radius visible: the rows have square backgrounds that would
 * otherwise cover the rounded corners. The label takes the free width, and the value is held to
 * 45% on one line so a long zone cannot push the label out.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  sectionTitle: {
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    paddingHorizontal: 4,
  },
  rows: { borderRadius: 16, overflow: 'hidden' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1, fontSize: 15, fontWeight: '600' },
  value: { maxWidth: '45%', fontSize: 13 },
});
