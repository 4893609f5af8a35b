/*
 * Stacks an emoji, a title and an optional subtitle in a padded, centred column, reading the text
 * colours from the theme on each draw so that they follow the palette.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { AppText } from '../AppText';

type Props = { icon: string; title: string; subtitle?: string };

/** A centred block for an empty list: an emoji, a title and an optional line. */
export const EmptyState = ({ icon, title, subtitle }: Props) => {
  const { Colors } = useTheme();
  // The subtitle is tested for truthiness: an empty string draws nothing, like an absent one, and
  // leaves no extra gap.
  return (
    <View style={styles.box}>
      <AppText style={styles.icon}>{icon}</AppText>
      <AppText style={[styles.title, { color: Colors.text }]}>{title}</AppText>
      {subtitle ? (
        <AppText style={[styles.subtitle, { color: Colors.textSecondary }]}>{subtitle}</AppText>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  icon: { fontSize: 48 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: 13, textAlign: 'center' },
});
