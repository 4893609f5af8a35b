/*
 * Shows the state of the chosen address above the confirm button: a spinner during a lookup,
 * otherwise the label, or nothing when there is none.
 */
import { Icon } from '@/ui/Icon';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui';
import { AppText } from '@/ui/AppText';

/**
 * resolving takes precedence over label, so an address is not displayed while a newer one is being
 * looked up.
 */
type Props = {
  label: string | null;
  resolving: boolean;
  /**
   * Decided by the picker; the footer does not work it out from label and resolving.
   */
  canConfirm: boolean;
  onConfirm: () => void;
};

/**
 * The button stays in place when confirming is impossible, disabled and dimmed to 0.4.
 */
export const SheetFooter = ({ label, resolving, canConfirm, onConfirm }: Props) => {
  const { Colors } = useTheme();
  return (
    <View style={[styles.footer, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
      {resolving ? (
        <View style={styles.line}>
          <ActivityIndicator size="small" color={Colors.primary} />
          <AppText style={[styles.text, { color: Colors.textSecondary }]}>
            {"Recherche de l'adresse…"}
          </AppText>
        </View>
      ) : label !== null ? (
        <View style={styles.line}>
          <Icon name="location" size={18} color={Colors.primary} />
          <AppText style={[styles.text, { color: Colors.text }]}>{label}</AppText>
        </View>
      ) : null}
      <Button
        label="Confirmer cette adresse"
        onPress={onConfirm}
        disabled={!canConfirm}
        style={canConfirm ? undefined : styles.unavailable}
      />
    </View>
  );
};

/**
 * The flexible text takes the width beside the icon, so a long address wraps.
 */
const styles = StyleSheet.create({
  footer: { gap: 12, padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1, fontSize: 14 },
  unavailable: { opacity: 0.4 },
});
