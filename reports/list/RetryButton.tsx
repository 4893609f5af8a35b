import { Pressable, StyleSheet } from 'react-native';

import type { Palette } from '@/theme/palettes';
import { AppText } from '@/ui/AppText';

/** "Réessayer" of the list's and the detail's error views: white bold text on the primary colour. */
export const RetryButton = ({ onPress, Colors }: { onPress: () => void; Colors: Palette }) => (
  <Pressable
    role="button"
    aria-label="Réessayer"
    onPress={onPress}
    style={[styles.retry, { backgroundColor: Colors.primary }]}
  >
    <AppText style={styles.text}>Réessayer</AppText>
  </Pressable>
);

const styles = StyleSheet.create({
  retry: { marginTop: 4, paddingHorizontal: 28, paddingVertical: 12, borderRadius: 12 },
  text: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
});
