import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { AppText } from './AppText';
import { SettingsButton } from './settings/SettingsButton';

/** A screen's title with the settings gear beside it. */
export const ScreenHeader = ({
  title,
  onRefresh,
}: {
  title: string;
  onRefresh?: () => unknown;
}) => {
  const { Colors } = useTheme();
  return (
    <View style={styles.header}>
      <AppText role="heading" style={[styles.title, { color: Colors.text }]}>
        {title}
      </AppText>
      <SettingsButton onRefresh={onRefresh} />
    </View>
  );
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  title: { fontSize: 24, fontWeight: '800' },
});
