/*
 * Draws the save button of a form header and blocks presses while a save is running or the caller
 * disables it. The busy flag comes from the caller, which must clear it for the button to work
 * again.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';

type Props = { onPress: () => void; busy: boolean; disabled?: boolean };

/** "Enregistrer" of a form page's header bar; a small spinner while the save runs. */
export const SaveButton = ({ onPress, busy, disabled = false }: Props) => {
  const { Colors } = useTheme();
  // Both cases block the press, but only a disabled button that is not busy is dimmed; a busy one
  // keeps its full colour behind the spinner.
  const off = busy || disabled;
  return (
    <Pressable
      role="button"
      aria-label="Enregistrer"
      aria-disabled={off}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={[styles.button, { backgroundColor: Colors.primary }, disabled && !busy && styles.dim]}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <AppText style={styles.label}>Enregistrer</AppText>
      )}
    </Pressable>
  );
};

/**
 * minWidth stops the button from shrinking to the size of the spinner.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 96,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.6 },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
