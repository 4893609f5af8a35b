/*
 * A pressable banner that tells how many reports need completing and leaves the action to onPress.
 * Its colours come from RENVOI_COLORS and not from the theme hook, so it looks the same in both
 * modes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RENVOI_COLORS } from '@/theme/renvoi';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

/**
 * A count of 1 reads "1 rapport", 2 reads "2 rapports". The banner does not hide itself at 0, so
 * the caller decides when to render it. The aria-label names the button in place of the visible
 * texts, so the count is not part of that name.
 */
export const InboxBanner = ({ count, onPress }: { count: number; onPress: () => void }) => (
  <Pressable role="button" aria-label="Voir les non lues" onPress={onPress} style={styles.banner}>
    <View style={styles.tile}>
      <Icon name="alert-circle" size={22} color={RENVOI_COLORS.icon} />
    </View>
    <View style={styles.lines}>
      <AppText
        style={styles.first}
      >{`${count} rapport${count > 1 ? 's' : ''} à compléter`}</AppText>
      <AppText style={styles.second}>Appuyez sur une notification pour compléter</AppText>
    </View>
    <Icon name="chevron-forward" size={18} color={RENVOI_COLORS.icon} />
  </Pressable>
);

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: RENVOI_COLORS.bg,
    borderColor: RENVOI_COLORS.border,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: RENVOI_COLORS.iconBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, gap: 2 },
  first: { color: RENVOI_COLORS.title, fontSize: 15, fontWeight: '800' },
  second: { color: RENVOI_COLORS.text, fontSize: 12 },
});
