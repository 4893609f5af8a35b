/*
 * Provides the two full-size screens that stand in for the report: one while it loads, one when it
 * could not be shown. Both centre their content in the space the parent gives them and keep no
 * state; retrying and going back are callbacks.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ink } from '@/theme/inks';
import type { Palette } from '@/theme/palettes';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { RetryButton } from '@/reports/list/RetryButton';

export const DetailLoading = ({ Colors }: { Colors: Palette }) => (
  <View style={styles.center}>
    <ActivityIndicator size="large" color={Colors.primary} />
    <AppText style={[styles.text, { color: Colors.textLight }]}>Chargement du rapport...</AppText>
  </View>
);

/**
 * Offers two ways out, a retry and a return. The return is a bare line of text, so hitSlop widens
 * its touch area by 8 on each side.
 */
export const DetailNotFound = ({
  message,
  onRetry,
  onBack,
  Colors,
}: {
  /**
   * Worded by the caller, so this screen does not need to know which failure occurred.
   */
  message: string;
  onRetry: () => void;
  onBack: () => void;
  Colors: Palette;
}) => (
  <View style={styles.center}>
    <Icon name="alert-circle-outline" size={52} color={Colors.error} />
    <AppText style={[styles.message, { color: ink('error', Colors.isDark) }]}>{message}</AppText>
    <RetryButton onPress={onRetry} Colors={Colors} />
    <Pressable role="button" aria-label="Retour" onPress={onBack} hitSlop={8}>
      <AppText style={[styles.text, { color: Colors.textMuted }]}>Retour</AppText>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  text: { fontSize: 14 },
  message: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
