/*
 * Draws a centred icon, a title, an explanation and one button leading to the dashboard. The
 * button replaces the current route instead of pushing, so going back does not return to the
 * address that failed.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

/** An address that names no screen: say so in French and offer the way home. */
export const NotFoundScreen = () => {
  const { Colors } = useTheme();
  const router = useRouter();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: Colors.bg }]}>
      <View style={styles.body}>
        <Icon name="compass-outline" size={56} color={Colors.textLight} />
        <AppText role="heading" style={[styles.title, { color: Colors.text }]}>
          Page introuvable
        </AppText>
        <AppText style={[styles.detail, { color: Colors.textSecondary }]}>
          {"Cette adresse ne mène à aucun écran de l'application."}
        </AppText>
        <Button
          label="Retour au tableau de bord"
          icon="grid-outline"
          onPress={() => router.replace('/')}
        />
      </View>
    </SafeAreaView>
  );
};

/**
 * Colours are left out because they depend on the theme and are added at render time. Both `fill`
 * and `body` take flex 1, so the content is centred in the room the safe area leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  title: { fontSize: 22, fontWeight: '800', textAlign: 'center' },
  detail: { fontSize: 15, textAlign: 'center' },
});
