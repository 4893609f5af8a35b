/*
 * Renders one labelled password input with an eye button that shows or hides the text. It holds no
 * state: the value and the visibility come from the parent, and both changes are reported back
 * through callbacks.
 */
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { fixedColour } from '@/theme/fixedColours';
import { useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/Icon';

import { FieldRow } from './FieldRow';

type Props = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  show: boolean;
  onToggle: () => void;
  /**
   * Changes the colours of the row and marks the input as invalid for assistive technology; the
   * explanatory message is left to the parent.
   */
  error?: boolean;
  last?: boolean;
};

// Declared once at module level: a component made inside the page would be a
// new type at every keystroke, remounting the input and dropping its focus.
export const PasswordField = ({
  label,
  value,
  onChange,
  show,
  onToggle,
  error = false,
  last,
}: Props) => {
  const { Colors, fontScale } = useTheme();
  // The suffix "15" is a hexadecimal alpha added to the colour, 21 out of 255 or about 8% opacity.
  // This needs Colors.primary to be in the six-digit #RRGGBB form.
  const tone = error
    ? { color: Colors.error, background: fixedColour('dangerTint', Colors.isDark) }
    : { color: Colors.primary, background: `${Colors.primary}15` };
  return (
    <FieldRow caption={label} icon="lock-closed-outline" tone={tone} last={last}>
      <TextInput
        aria-label={label}
        aria-invalid={error}
        value={value}
        onChangeText={onChange}
        secureTextEntry={!show}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        style={[styles.input, { color: Colors.text, fontSize: 15 * fontScale }]}
      />
      <Pressable
        role="button"
        aria-label={show ? `Masquer ${label}` : `Afficher ${label}`}
        onPress={onToggle}
        hitSlop={8}
      >
        <Icon name={show ? 'eye-off-outline' : 'eye-outline'} size={20} color={Colors.textLight} />
      </Pressable>
    </FieldRow>
  );
};

const styles = StyleSheet.create({
  input: { flex: 1, minHeight: 40, paddingVertical: 8 },
});
