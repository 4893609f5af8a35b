import { type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

type Props = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  required?: boolean;
};

export const InputField = ({
  label,
  value,
  onChange,
  placeholder,
  keyboardType = 'default',
  multiline = false,
  required = false,
}: Props) => {
  const { Colors } = useTheme();
  return (
    <View style={styles.field}>
      <AppText style={[styles.label, { color: Colors.text }]}>
        {label}
        {required ? <AppText style={{ color: Colors.primary }}> *</AppText> : null}
      </AppText>
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={Colors.textMuted}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          multiline && styles.multiline,
          { backgroundColor: Colors.bgInput, borderColor: Colors.border, color: Colors.text },
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 14, fontWeight: '600' },
  input: {
    borderWidth: 1,
    borderRadius: Radius.md,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
  },
  // Four lines of 15-point text plus the padding, so the box does not grow on the web.
  multiline: { minHeight: 110 },
});
