/*
 * Draws the three font sizes as a row of radio buttons, each with an "A" at its own sample size
 * above its label. The row keeps no state: a press hands the key to setFontSize, and the highlight
 * moves once the theme gives back the new fontSize.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { FontSize } from '@/theme/fontSizes';
import { ink } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

/**
 * Keys must stay distinct, since each one is the React key, the value stored by a press and the
 * value compared with the current size. The sample sizes only draw the "A".
 */
const CHOICES: { key: FontSize; label: string; sample: number }[] = [
  { key: 'small', label: 'Petit', sample: 13 },
  { key: 'medium', label: 'Moyen', sample: 16 },
  { key: 'large', label: 'Grand', sample: 20 },
];

export const FontSizeChoices = () => {
  const { Colors, isDark, fontSize, setFontSize } = useTheme();
  const chosenInk = ink('primary', isDark);
  return (
    <View style={styles.row}>
      {CHOICES.map(({ key, label, sample }) => {
        const selected = key === fontSize;
        // The tint is the primary colour with two hex digits added as alpha: 0x15 is 21 of 255,
        // about 8 %. That works only while Colors.primary is written as six hex digits.
        return (
          <Pressable
            key={key}
            role="radio"
            aria-checked={selected}
            aria-label={label}
            onPress={() => setFontSize(key)}
            style={[
              styles.choice,
              { borderColor: selected ? Colors.primary : Colors.border },
              { backgroundColor: selected ? `${Colors.primary}15` : Colors.bgCardAlt },
            ]}
          >
            <AppText
              style={[
                styles.sample,
                { fontSize: sample, color: selected ? chosenInk : Colors.text },
              ]}
            >
              A
            </AppText>
            <AppText style={[styles.label, { color: selected ? chosenInk : Colors.textSecondary }]}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 8 },
  choice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 12,
    borderRadius: Radius.md,
    borderWidth: 1.5,
    gap: 4,
  },
  sample: { fontWeight: '800' },
  label: { fontSize: 12, fontWeight: '600' },
});
