/*
 * Fills the list's place when it has no rows to draw: a load in progress, a failed one or an empty
 * result. The views take their colours from the theme and share the styles at the end; they keep
 * no state, so the caller decides which one shows.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { RetryButton } from './RetryButton';

export const ListLoading = () => {
  const { Colors } = useTheme();
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={Colors.primary} />
      <AppText style={[styles.text, { color: Colors.textSecondary }]}>
        Chargement de vos rapports...
      </AppText>
    </View>
  );
};

/**
 * Reloads nothing itself: `onRetry` goes straight to the button, so the caller must start the load
 * again.
 */
export const ListError = ({ onRetry }: { onRetry: () => void }) => {
  const { Colors } = useTheme();
  return (
    <View style={styles.center}>
      <Icon name="alert-circle-outline" size={48} color={Colors.error} />
      <AppText style={[styles.title, { color: Colors.text }]}>Erreur lors du chargement</AppText>
      <RetryButton onPress={onRetry} Colors={Colors} />
    </View>
  );
};

/** No row to show: nothing matches, or there is nothing at all yet. */
export const ListEmpty = ({ hasRapports }: { hasRapports: boolean }) => {
  const { Colors } = useTheme();
  // True means reports exist but none match, so the hint points to the search and filter; false
  // points to creating a first report.
  return (
    <View style={styles.empty}>
      <Icon
        name={hasRapports ? 'filter-outline' : 'document-text-outline'}
        size={44}
        color={Colors.textMuted}
      />
      <AppText style={[styles.title, { color: Colors.text }]}>
        {hasRapports ? 'Aucun résultat' : 'Aucun rapport'}
      </AppText>
      <AppText style={[styles.text, { color: Colors.textSecondary }]}>
        {hasRapports
          ? 'Modifiez la recherche ou le filtre'
          : 'Créez votre premier rapport avec le bouton +'}
      </AppText>
    </View>
  );
};

/**
 * `center` fills the height it is given; `empty` is as tall as its content plus 48 above and
 * below.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 48, paddingHorizontal: 24 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 13, textAlign: 'center' },
});
