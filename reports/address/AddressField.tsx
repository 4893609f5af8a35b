/*
 * Draws a pressable field that shows the chosen address or an invitation to pick one on the map.
 * It keeps no state: the value comes from the parent, and a press is only passed on through
 * `onPress`.
 */
import { Icon } from '@/ui/Icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { ink } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

/**
 * An empty `value` means that no address is chosen; there is no separate flag for it.
 */
type Props = { value: string; disabled: boolean; onPress: () => void };

/** The form's address field as it shows with the sheet closed. */
export const AddressField = ({ value, disabled, onPress }: Props) => {
  const { Colors, isDark } = useTheme();
  // Decides the border, background, icon colour and text together. A value made only of spaces
  // would count as chosen.
  const chosen = value !== '';
  // Appending `15` to the primary colour adds an alpha of 0x15, or 21 of 255, about 8 %. This
  // works only while that colour is written as six hex digits.
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.field,
        chosen
          ? { borderColor: Colors.primary, backgroundColor: `${Colors.primary}15` }
          : { borderColor: Colors.border, backgroundColor: Colors.bgInput },
        disabled && styles.disabled,
      ]}
    >
      <Icon name="map-outline" size={20} color={chosen ? Colors.primary : Colors.textMuted} />
      <View style={styles.texts}>
        {chosen ? (
          <>
            <AppText style={[styles.caption, { color: ink('primary', isDark) }]}>
              Adresse sélectionnée
            </AppText>
            <AppText numberOfLines={2} style={[styles.value, { color: Colors.text }]}>
              {value}
            </AppText>
          </>
        ) : (
          <AppText style={[styles.value, { color: Colors.textMuted }]}>
            Choisir sur la carte…
          </AppText>
        )}
      </View>
      <Icon name="chevron-forward" size={18} color={Colors.textMuted} />
    </Pressable>
  );
};

/**
 * `minHeight` and not a fixed height, so the field can grow when the address takes two lines.
 * `flex: 1` on the texts keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderWidth: 1.5,
    borderRadius: Radius.md,
  },
  disabled: { opacity: 0.5 },
  texts: { flex: 1, gap: 2 },
  caption: { fontSize: 11, fontWeight: '600' },
  value: { fontSize: 14 },
});
