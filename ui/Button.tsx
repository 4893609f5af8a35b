import { Icon, type IconName } from '@/ui/Icon';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { BRAND_DEEP } from '@/theme/inks';
import { type Palette } from '@/theme/palettes';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';

import { AppText } from './AppText';

export type ButtonVariant = 'primary' | 'outline' | 'ghost' | 'danger';
export type ButtonSize = 'sm' | 'md' | 'lg';

type Props = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  loading?: boolean;
  icon?: IconName;
  disabled?: boolean;
  /** Laid over the button's own style, for a margin or an extra border. */
  style?: StyleProp<ViewStyle>;
};

// The palette's border is a card's hairline, barely apart from the page: a
// ghost button takes a darker outline of the same grey, so it reads as a
// button (3:1 against the page) and not as a disabled one.
const GHOST_OUTLINE = { light: '#8A8A86', dark: '#6E6E72' } as const;

export const variantColors = (variant: ButtonVariant, colors: Palette, size: ButtonSize = 'md') => {
  switch (variant) {
    case 'outline':
      return { background: 'transparent', border: colors.primary, content: colors.primary };
    case 'ghost':
      return {
        background: colors.borderLight,
        border: GHOST_OUTLINE[colors.isDark ? 'dark' : 'light'],
        content: colors.textSecondary,
      };
    case 'danger':
      return { background: colors.errorLight, border: colors.error, content: colors.error };
    default: {
      // A small button's 13 label is small text: white reads at 4.5:1 only on
      // the brand's deeper shade. The larger labels are large text (15 bold).
      const fill = size === 'sm' ? BRAND_DEEP : colors.primary;
      return { background: fill, border: fill, content: '#fff' };
    }
  }
};

const SIZES: Record<ButtonSize, { height: number; label: number }> = {
  sm: { height: 40, label: 13 },
  md: { height: 50, label: 15 },
  lg: { height: 56, label: 16 },
};

export const Button = ({
  label,
  onPress,
  variant = 'primary',
  size = 'md',
  loading = false,
  icon,
  disabled = false,
  style,
}: Props) => {
  const { Colors } = useTheme();
  const colors = variantColors(variant, Colors, size);
  const { height, label: labelSize } = SIZES[size];
  const refused = disabled || loading;

  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={refused}
      aria-busy={loading}
      disabled={refused}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        { height, backgroundColor: colors.background, borderColor: colors.border },
        { opacity: refused ? 0.6 : pressed ? 0.75 : 1 },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.content} />
      ) : (
        <>
          {icon ? <Icon name={icon} size={labelSize + 3} color={colors.content} /> : null}
          <AppText style={[styles.label, { fontSize: labelSize, color: colors.content }]}>
            {label}
          </AppText>
        </>
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: Radius.md,
    borderWidth: 1.5,
    paddingHorizontal: 16,
  },
  label: { fontWeight: '700' },
});
