/*
 * Adds a label, an optional required mark and its own sizes to FocusInput. It does the same work
 * as DocumentFieldInput, but from plain props instead of a template field. The text stays with the
 * caller.
 */
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import { inkFor } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

import { FocusInput } from './FocusInput';

type Props = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /**
   * Adds the star beside the label and nothing else: no check is made, and the input's accessible
   * name stays the bare label.
   */
  required?: boolean;
  accentColor?: string;
};

export const InputField = ({
  label,
  value,
  onChange,
  placeholder,
  keyboardType = 'default',
  multiline = false,
  required = false,
  accentColor,
}: Props) => {
  const { Colors, isDark } = useTheme();
  // Colours both the star and the focused border, so the two match when no accent is given.
  const accent = accentColor ?? Colors.primary;
  return (
    <View style={styles.field}>
      <AppText style={[styles.label, { color: Colors.text }]}>
        {label}
        {required ? <AppText style={{ color: inkFor(accent, isDark) }}> *</AppText> : null}
      </AppText>
      <FocusInput
        label={label}
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        keyboardType={keyboardType}
        lines={multiline ? 4 : 1}
        accentColor={accent}
        boxStyle={styles.box}
        inputStyle={[styles.input, multiline && styles.multiline]}
      />
    </View>
  );
};

/**
 * Vertical padding takes 24 of the 110 points, which leaves 86 for the four lines, or 21.5 each.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 14, fontWeight: '600' },
  box: { borderWidth: 1, borderRadius: Radius.md },
  input: { paddingHorizontal: 14, paddingVertical: 12, fontSize: 15 },
  // Four lines of 15-point text plus the padding, so the box does not grow on the web.
  multiline: { minHeight: 110 },
});
