import { Animated, type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

import { useFocusBorder } from './useFocusBorder';

type Props = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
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
  const { Colors } = useTheme();
  const accent = accentColor ?? Colors.primary;
  const border = useFocusBorder(Colors.border, accent);
  return (
    <View style={styles.field}>
      <AppText style={[styles.label, { color: Colors.text }]}>
        {label}
        {required ? <AppText style={{ color: accent }}> *</AppText> : null}
      </AppText>
      <Animated.View
        style={[styles.box, { borderColor: border.borderColor, backgroundColor: Colors.bgInput }]}
      >
        <TextInput
          aria-label={label}
          value={value}
          onChangeText={onChange}
          onFocus={border.onFocus}
          onBlur={border.onBlur}
          placeholder={placeholder}
          placeholderTextColor={Colors.textLight}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? 4 : 1}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[styles.input, multiline && styles.multiline, { color: Colors.text }]}
        />
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 14, fontWeight: '600' },
  box: { borderWidth: 1, borderRadius: Radius.md },
  input: { paddingHorizontal: 14, paddingVertical: 12, fontSize: 15 },
  // Four lines of 15-point text plus the padding, so the box does not grow on the web.
  multiline: { minHeight: 110 },
});
