/*
 * Turns a badge kind into a small coloured pill. The hook picks a text and background pair from
 * the kind, the accent and the theme; DocumentBadge adds the wording of the same kind and hands
 * the three to Badge, which knows nothing of kinds.
 */
import { StyleSheet, View } from 'react-native';

import { inkFor } from '@/theme/inks';
import { ON_PALE } from '@/theme/onPale';
import { RENVOI_COLORS } from '@/theme/renvoi';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

import { BADGE_TEXT, type BadgeKind } from './editorTexts';

/** The colours of a badge; the recap's "INCOMPLET" shares the muted ones. */
export const useBadgeColors = (kind: BadgeKind, accentColor: string) => {
  const { Colors, isDark } = useTheme();
  switch (kind) {
    case 'complet-renvoi':
      return { color: RENVOI_COLORS.ink, background: RENVOI_COLORS.iconBg };
    case 'complet':
      // The two digits added are the alpha of an eight-digit hex colour: `#F97316` gives
      // `#F9731618`, about 9 % opaque. The accent must be a six-digit hex string, or the result is
      // no colour.
      return { color: inkFor(accentColor, isDark), background: `${accentColor}18` };
    case 'modifie':
      return { color: ON_PALE.green, background: '#D1FAE5' };
    default:
      return { color: Colors.textMuted, background: `${Colors.border}80` };
  }
};

export const Badge = ({
  text,
  color,
  background,
}: {
  text: string;
  color: string;
  background: string;
}) => (
  <View style={[styles.badge, { backgroundColor: background }]}>
    <AppText style={[styles.text, { color }]}>{text}</AppText>
  </View>
);

export const DocumentBadge = ({ kind, accentColor }: { kind: BadgeKind; accentColor: string }) => {
  const colors = useBadgeColors(kind, accentColor);
  return <Badge text={BADGE_TEXT[kind]} {...colors} />;
};

const styles = StyleSheet.create({
  badge: { borderRadius: Radius.full, paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontSize: 10, fontWeight: '800', letterSpacing: 0.4 },
});
