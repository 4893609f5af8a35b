/*
 * Gives forms their frame: `FormCard` is the rounded, bordered box, and `FieldRow` stacks inside
 * it with a caption, an icon tile and whatever input the caller passes as children. Rows don't
 * know their position, so the caller marks the final one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import type { IconName } from '@/ui/Icon';

import { IconTile } from './IconTile';

type Props = {
  caption: string;
  icon: IconName;
  children: ReactNode;
  /**
   * Leaves out the bottom separator, which would otherwise double the card's own border.
   */
  last?: boolean;
  tone?: { color: string; background: string };
  /**
   * `styles.top` comes after `styles.line` in the style array, so its `flex-start` overrides the
   * centring.
   */
  alignTop?: boolean;
};

/** One row of a form card: its caption over an icon tile and the input. */
export const FieldRow = ({
  caption,
  icon,
  children,
  last = false,
  tone,
  alignTop = false,
}: Props) => {
  const { Colors } = useTheme();
  // `tone` replaces both colours together. Without it the background is the primary colour with
  // alpha `15`, 21 of 255 or about 8 %.
  const tile = tone ?? { color: Colors.primary, background: `${Colors.primary}15` };
  return (
    <View
      style={[
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
      ]}
    >
      <AppText style={[styles.caption, { color: Colors.textMuted }]}>{caption}</AppText>
      <View style={[styles.line, alignTop && styles.top]}>
        <IconTile name={icon} color={tile.color} background={tile.background} />
        {children}
      </View>
    </View>
  );
};

export const FormCard = ({ children }: { children: ReactNode }) => {
  const { Colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
      {children}
    </View>
  );
};

/**
 * `overflow: 'hidden'` clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  caption: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  top: { alignItems: 'flex-start' },
});
