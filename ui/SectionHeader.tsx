/*
 * Draws a title with an optional text button at the other end of the row; the button depends on
 * the action text, not on the handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ink } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';

import { AppText } from './AppText';

type Props = { title: string; action?: string; onAction?: () => void };

export const SectionHeader = ({ title, action, onAction }: Props) => {
  // isDark picks the ink's shade: the action is small text at 13, so it takes the primary ink
  // rather than Colors.primary.
  const { Colors, isDark } = useTheme();
  return (
    <View style={styles.row}>
      <AppText style={[styles.title, { color: Colors.text }]}>{title}</AppText>
      {action ? (
        <Pressable role="button" aria-label={action} onPress={onAction} hitSlop={8}>
          <AppText style={[styles.action, { color: ink('primary', isDark) }]}>{action}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '800' },
  action: { fontSize: 13, fontWeight: '600' },
});
