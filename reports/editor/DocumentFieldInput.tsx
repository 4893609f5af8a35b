/*
 * Renders a template field as a labelled text box, set up from the field's type. A `textarea` gets
 * three lines, a `number` the numeric keyboard, and other types a single line with the default
 * keyboard. The caller holds the text: each change goes up unchecked and comes back as `value`.
 */
import { StyleSheet, View } from 'react-native';

import type { TemplateField } from '@/services/api/types';
import { inkFor } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

import { placeholderOf } from './editorTexts';
import { FocusInput } from './FocusInput';

type Props = {
  /**
   * Can also be a "photo" field without a photo type, which DocumentCard sends here as ordinary
   * text.
   */
  field: TemplateField;
  value: string;
  onChange: (text: string) => void;
  accentColor: string;
};

/** One template field as text; numbers too are held and saved as typed. */
export const DocumentFieldInput = ({ field, value, onChange, accentColor }: Props) => {
  const { Colors, isDark } = useTheme();
  const multiline = field.type === 'textarea';
  return (
    <View style={styles.field}>
      <AppText style={[styles.label, { color: Colors.textSecondary }]}>
        {field.label}
        {field.required ? (
          <AppText style={{ color: inkFor(accentColor, isDark) }}> *</AppText>
        ) : null}
      </AppText>
      <FocusInput
        label={field.label}
        value={value}
        onChange={onChange}
        placeholder={placeholderOf(field)}
        keyboardType={field.type === 'number' ? 'numeric' : 'default'}
        lines={multiline ? 3 : 1}
        accentColor={accentColor}
        boxStyle={styles.box}
        inputStyle={[styles.input, multiline && styles.multiline]}
      />
    </View>
  );
};

/**
 * The 20 in `multiline` is twice the vertical padding of 10, for 74 points in all, so the two
 * change together.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 12, fontWeight: '600' },
  box: { borderWidth: 1, borderRadius: Radius.sm },
  input: { fontSize: 13, paddingHorizontal: 12, paddingVertical: 10 },
  // Three lines of 13-point text plus the padding.
  multiline: { minHeight: 3 * 18 + 20 },
});
