/*
 * Draws the themed background and the tab screens' header, with the children, if there are some,
 * in a padded column below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';

import { ScreenHeader } from './ScreenHeader';

/** A titled, empty screen that keeps a route's place until its screen is built. */
export const ScreenPlaceholder = ({ title, children }: { title: string; children?: ReactNode }) => {
  const { Colors } = useTheme();
  // Only the top inset is applied here. The header gets no settings prop, so it shows the gear by
  // default.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: Colors.bg }]} edges={['top']}>
      <ScreenHeader title={title} />
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20, gap: 16 },
});
