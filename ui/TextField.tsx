import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { ink } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';

import { AppText } from './AppText';

/** The sizes of one family of fields; each screen keeps its own. */
export type TextFieldLook = {
  labelSize: number;
  labelTone: 'text' | 'textSecondary';
  /** Whether the label follows the agent's text-size setting. */
  scaledLabel: boolean;
  inputSize: number;
  radius: number;
  paddingHorizontal: number;
  paddingVertical: number;
  /** Height of a multi-line box, so that it does not grow on the web. */
  multilineMinHeight: number;
};

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** 1 for a one-line input; more for a multi-line one whose text starts at the top. */
  lines?: number;
  /** Adds " *" in the primary colour after the label. */
  required?: boolean;
  look: TextFieldLook;
};

/** A labelled text input; the input is named by its label. */
export const TextField = ({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  lines = 1,
  required = false,
  look,
}: Props) => {
  const { Colors, isDark } = useTheme();
  const Label = look.scaledLabel ? AppText : Text;
  const multiline = lines > 1;
  return (
    <View style={styles.field}>
      <Label style={[styles.label, { fontSize: look.labelSize, color: Colors[look.labelTone] }]}>
        {label}
        {required ? <Label style={{ color: ink('primary', isDark) }}> *</Label> : null}
      </Label>
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.textMuted}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={lines}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          {
            fontSize: look.inputSize,
            borderRadius: look.radius,
            paddingHorizontal: look.paddingHorizontal,
            paddingVertical: look.paddingVertical,
            backgroundColor: Colors.bgInput,
            borderColor: Colors.border,
            color: Colors.text,
          },
          multiline && { minHeight: look.multilineMinHeight },
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontWeight: '600' },
  input: { borderWidth: 1 },
});
