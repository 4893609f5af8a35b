/*
 * Lays out one line of the settings sheet: a tinted icon tile, a label over its detail, and
 * whatever control the caller passes as children. The row itself reacts to no press.
 */
import { Icon, type IconName } from '@/ui/Icon';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

type Props = {
  icon: IconName;
  label: string;
  detail: string;
  /**
   * May be left out, as for the font size, whose choices sit below the row.
   */
  children?: ReactNode;
};

export const SettingsRow = ({ icon, label, detail, children }: Props) => {
  // The tile adds alpha digits to Colors.primary, which must therefore be a six-digit hex colour.
  const { Colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: `${Colors.primary}15` }]}>
        <Icon name={icon} size={18} color={Colors.primary} />
      </View>
      <View style={styles.texts}>
        <AppText style={[styles.label, { color: Colors.text }]}>{label}</AppText>
        <AppText style={[styles.detail, { color: Colors.textSecondary }]}>{detail}</AppText>
      </View>
      {children}
    </View>
  );
};

/**
 * The texts take all the free width, which pushes the control to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  tile: {
    width: 38,
    height: 38,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  label: { fontSize: 15, fontWeight: '600' },
  detail: { fontSize: 12 },
});
