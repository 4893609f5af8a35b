import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { AppText } from './AppText';
import { SettingsButton } from './settings/SettingsButton';

type Props = {
  title: string;
  /** What the screen writes under its title: a count, the agent's name. */
  children?: ReactNode;
  /** The settings gear at the right; true unless the screen has none. */
  settings?: boolean;
  onRefresh?: () => unknown;
};

/**
 * The header of the tab screens: one layout for all, so the title stays where
 * it was when the agent switches tabs. The title shares its line with the gear
 * (a line as tall as the gear, with or without one); the screen's own line
 * comes under it.
 */
export const ScreenHeader = ({ title, children, settings = true, onRefresh }: Props) => {
  const { Colors } = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.titleLine}>
        <AppText role="heading" style={[styles.title, { color: Colors.text }]}>
          {title}
        </AppText>
        {settings ? <SettingsButton onRefresh={onRefresh} /> : null}
      </View>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 14 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 44,
  },
  title: { flex: 1, fontSize: 24, fontWeight: '800' },
});
