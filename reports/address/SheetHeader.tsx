/*
 * Renders the top bar of the sheet with a close button, the title and a button that asks for the
 * device's position. Both presses are passed to the parent, which also reports through locating
 * whether a request is running.
 */
import { Icon } from '@/ui/Icon';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ink } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

/**
 * locating is true from the press until the position request has ended, whether it succeeded or
 * failed.
 */
type Props = { locating: boolean; onClose: () => void; onLocate: () => void };

/**
 * While locating, the position button is disabled, so a second press cannot start a parallel
 * request. Its tint appends 15 to the primary colour as a hexadecimal alpha, 21 of 255 or about 8
 * percent, which works only if that colour is written as six hex digits.
 */
export const SheetHeader = ({ locating, onClose, onLocate }: Props) => {
  const { Colors, isDark } = useTheme();
  return (
    <View style={[styles.header, { borderColor: Colors.border }]}>
      <Pressable
        role="button"
        aria-label="Fermer"
        onPress={onClose}
        hitSlop={8}
        style={[styles.close, { backgroundColor: Colors.bgCardAlt }]}
      >
        <Icon name="close" size={20} color={Colors.text} />
      </Pressable>
      <AppText role="heading" style={[styles.title, { color: Colors.text }]}>
        {"Choisir l'adresse"}
      </AppText>
      <Pressable
        role="button"
        aria-disabled={locating}
        aria-busy={locating}
        disabled={locating}
        onPress={onLocate}
        style={[
          styles.locate,
          { backgroundColor: `${Colors.primary}15` },
          locating && styles.dimmed,
        ]}
      >
        {locating ? (
          <ActivityIndicator size="small" color={Colors.primary} />
        ) : (
          <Icon name="locate-outline" size={16} color={Colors.primary} />
        )}
        <AppText style={[styles.locateText, { color: ink('primary', isDark) }]}>
          Ma position
        </AppText>
      </Pressable>
    </View>
  );
};

/**
 * The flexible title takes the free width and pushes the position button to the far edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  close: {
    width: 36,
    height: 36,
    borderRadius: Radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 17, fontWeight: '700' },
  locate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: Radius.full,
  },
  dimmed: { opacity: 0.5 },
  locateText: { fontSize: 13, fontWeight: '600' },
});
