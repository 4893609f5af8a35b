/*
 * Draws the progress row under the code field from its two props and the theme, with no state of
 * its own.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { CODE_LENGTH } from './codeEntryState';

/** One bar per character of the code, filled as the agent types. */
export const CodeBars = ({ filled, hasError }: { filled: number; hasError: boolean }) => {
  const { Colors } = useTheme();
  const fill = hasError ? Colors.error : Colors.primary;
  // With filled at 2, bars 0 and 1 take the colour and bars 2 and 3 stay faint; an error recolours
  // only the filled ones.
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View
          key={index}
          style={[styles.bar, { backgroundColor: index < filled ? fill : Colors.borderFaint }]}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  bar: { flex: 1, height: 4, borderRadius: 2 },
});
