/*
 * Draws the settings row whose button starts a refresh. It holds no state: busy comes from the
 * parent and blocks presses, dims the button and puts a spinner in place of its text.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { ON_SUCCESS_INK } from '@/theme/fixedColours';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

import { SettingsRow } from './SettingsRow';

/**
 * A second tap can arrive before busy is redrawn, so onPress itself has to ignore repeats.
 */
type Props = { busy: boolean; onPress: () => void };

export const RefreshRow = ({ busy, onPress }: Props) => {
  const { Colors } = useTheme();
  return (
    <SettingsRow icon="refresh" label="Rafraîchir" detail="Mettre à jour les données">
      <Pressable
        role="button"
        aria-label="Actualiser"
        aria-disabled={busy}
        disabled={busy}
        onPress={onPress}
        style={[styles.button, { backgroundColor: Colors.success }, busy && styles.dimmed]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={ON_SUCCESS_INK} />
        ) : (
          <AppText style={styles.label}>Actualiser</AppText>
        )}
      </Pressable>
    </SettingsRow>
  );
};

/**
 * The minimum width and fixed height keep the button from collapsing around the small spinner.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 96,
    height: 36,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  dimmed: { opacity: 0.6 },
  label: { color: ON_SUCCESS_INK, fontSize: 13, fontWeight: '700' },
});
