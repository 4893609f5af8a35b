import { Icon, type IconName } from '@/ui/Icon';
import { StyleSheet, View } from 'react-native';

import { BRAND_DEEP } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius, Shadow } from '@/theme/tokens';

import { AppText } from './AppText';

type Props = {
  label: string;
  value: string | number;
  sub?: string;
  accent?: boolean;
  icon?: IconName;
};

export const ACCENT_LABEL = 'rgba(255,255,255,0.9)';
export const ACCENT_SUB = 'rgba(255,255,255,0.85)';

export const KPICard = ({ label, value, sub, accent = false, icon }: Props) => {
  const { Colors } = useTheme();
  // No `value` key here: the worklets Babel plugin takes `x.value` inside a style
  // for a shared value and wraps it in a dev warning that loads Reanimated.
  // The accent card's label and sub-line are small white text: they read on
  // the brand's deeper shade, and only nearly opaque.
  const tone = accent
    ? {
        card: BRAND_DEEP,
        tile: 'rgba(255,255,255,0.2)',
        icon: '#fff',
        figure: '#fff',
        label: ACCENT_LABEL,
        sub: ACCENT_SUB,
      }
    : {
        card: Colors.bgCard,
        tile: Colors.primaryLight,
        icon: Colors.primary,
        figure: Colors.text,
        label: Colors.textSecondary,
        sub: Colors.textLight,
      };

  return (
    <View style={[styles.card, { backgroundColor: tone.card }]}>
      {icon ? (
        <View style={[styles.tile, { backgroundColor: tone.tile }]}>
          <Icon name={icon} size={16} color={tone.icon} />
        </View>
      ) : null}
      <AppText style={[styles.value, { color: tone.figure }]}>{value}</AppText>
      <AppText style={[styles.label, { color: tone.label }]}>{label}</AppText>
      {sub ? <AppText style={[styles.sub, { color: tone.sub }]}>{sub}</AppText> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: Radius.lg, padding: 14, gap: 2, ...Shadow.sm },
  tile: {
    width: 32,
    height: 32,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  value: { fontSize: 22, fontWeight: '900' },
  label: { fontSize: 13 },
  sub: { fontSize: 11 },
});
