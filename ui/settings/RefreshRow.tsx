import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

import { SettingsRow } from './SettingsRow';

const COOL_DOWN_MS = 800;

export const RefreshRow = ({ onRefresh }: { onRefresh: () => unknown }) => {
  const { Colors } = useTheme();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await onRefresh();
    } catch {
      // The screen shows its own data state; the sheet only re-enables.
    }
    timer.current = setTimeout(() => {
      busyRef.current = false;
      setBusy(false);
    }, COOL_DOWN_MS);
  };

  return (
    <SettingsRow icon="refresh" label="Rafraîchir" detail="Mettre à jour les données">
      <Pressable
        role="button"
        aria-label="Actualiser"
        aria-disabled={busy}
        disabled={busy}
        onPress={refresh}
        style={[styles.button, { backgroundColor: Colors.success }, busy && styles.dimmed]}
      >
        {busy ? (
          <ActivityIndicator size="small" color="#fff" />
        ) : (
          <AppText style={styles.label}>Actualiser</AppText>
        )}
      </Pressable>
    </SettingsRow>
  );
};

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
  label: { color: '#fff', fontSize: 13, fontWeight: '700' },
});
