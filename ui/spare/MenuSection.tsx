/*
 * Sets a title above a block of children and draws one border above and one below the whole block,
 * leaving backgrounds and separators to the rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { AppText } from '../AppText';

/** A titled group of menu rows. */
export const MenuSection = ({ title, children }: { title: string; children: ReactNode }) => {
  const { Colors } = useTheme();
  return (
    <View style={styles.section}>
      <AppText style={[styles.title, { color: Colors.textSecondary }]}>{title}</AppText>
      <View style={[styles.block, { borderColor: Colors.border }]}>{children}</View>
    </View>
  );
};

/**
 * The title's margin of 16 matches MenuItem's horizontal padding, so both start on the same line.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: {
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  block: { borderTopWidth: 1, borderBottomWidth: 1 },
});
