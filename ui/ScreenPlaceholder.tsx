import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';

import { AppText } from './AppText';
import { SettingsButton } from './settings/SettingsButton';

/** A titled, empty screen that keeps a route's place until its screen is built. */
export const ScreenPlaceholder = ({ title, children }: { title: string; children?: ReactNode }) => {
  const { Colors } = useTheme();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: Colors.bg }]} edges={['top']}>
      <View style={styles.header}>
        <AppText role="heading" style={[styles.title, { color: Colors.text }]}>
          {title}
        </AppText>
        <SettingsButton />
      </View>
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  title: { fontSize: 24, fontWeight: '800' },
  body: { flex: 1, paddingHorizontal: 20, gap: 16 },
});
