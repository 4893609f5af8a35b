/*
 * Wraps a text input in a captioned form row and passes the remaining input props straight
 * through.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import type { IconName } from '@/ui/Icon';

import { FieldRow } from './FieldRow';

/**
 * Callers cannot pass style, because the row sets its own.
 */
type Props = Omit<TextInputProps, 'style'> & { caption: string; icon: IconName; last?: boolean };

/** A form row holding a one-line text input, named by its caption. */
export const TextRow = ({ caption, icon, last, multiline, ...input }: Props) => {
  // The font size follows the user's scale: 15 becomes 18 at a scale of 1.2. Passed props are
  // spread after the label and placeholder colour, so a caller can override those two.
  const { Colors, fontScale } = useTheme();
  return (
    <FieldRow caption={caption} icon={icon} last={last} alignTop={Boolean(multiline)}>
      <TextInput
        aria-label={caption}
        placeholderTextColor={Colors.textLight}
        multiline={multiline}
        {...input}
        style={[
          styles.input,
          { color: Colors.text, fontSize: 15 * fontScale },
          multiline && styles.multi,
        ]}
      />
    </FieldRow>
  );
};

const styles = StyleSheet.create({
  input: { flex: 1, minHeight: 40, paddingVertical: 8 },
  multi: { minHeight: 110, textAlignVertical: 'top' },
});
