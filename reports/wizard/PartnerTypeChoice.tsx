/*
 * Draws the required choice between the two partner types as a radio group. It is controlled by
 * its parent: value says which option is marked, a press hands the option's value to onChange, and
 * the mark moves once the parent passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TypePartenaire } from '@/services/api/types';
import { ink } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

/**
 * The array order is the order on screen. Each value is also the React key, so it must stay
 * unique, and each label serves as both the visible text and the accessible name.
 */
const CHOICES: readonly { value: TypePartenaire; label: string }[] = [
  { value: 'restaurant', label: 'Restaurant' },
  { value: 'marque', label: 'Marque' },
];

type Props = { value: TypePartenaire; onChange: (value: TypePartenaire) => void };

export const PartnerTypeChoice = ({ value, onChange }: Props) => {
  const { Colors, isDark } = useTheme();
  return (
    <View style={styles.field}>
      <AppText style={[styles.caption, { color: Colors.text }]}>
        Type de partenaire <AppText style={{ color: ink('primary', isDark) }}>*</AppText>
      </AppText>
      <View role="radiogroup" aria-label="Type de partenaire" style={styles.row}>
        {CHOICES.map((choice) => {
          // Derived on each render, so the colours and aria-checked follow the same test. Pressing
          // the option already chosen still calls onChange, with the current value.
          const chosen = choice.value === value;
          return (
            <Pressable
              key={choice.value}
              role="radio"
              aria-label={choice.label}
              aria-checked={chosen}
              onPress={() => onChange(choice.value)}
              style={[
                styles.choice,
                chosen
                  ? { borderColor: Colors.primary, backgroundColor: Colors.primaryLight }
                  : { borderColor: Colors.border, backgroundColor: Colors.bgCard },
              ]}
            >
              <AppText
                style={[styles.label, { color: chosen ? Colors.primary : Colors.textSecondary }]}
              >
                {choice.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

/**
 * The border is 1.5 wide in both states and only its colour changes, so choosing an option does
 * not shift the layout. flex: 1 gives the options equal widths.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  caption: { fontSize: 14, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 12 },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderWidth: 1.5,
    borderRadius: Radius.md,
  },
  label: { fontSize: 15, fontWeight: '700' },
});
