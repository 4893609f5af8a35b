/*
 * Draws a pulsing banner that is one large button: a warning icon, a title built from the count, a
 * fixed sentence and a chevron. It does not check the count itself, so the parent decides when to
 * show it; the list header renders it only above zero.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { RENVOI_COLORS } from '@/theme/renvoi';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { renvoiLabel } from './listRules';
import { usePulse } from './usePulse';

/** Calls the agent to the reports the administrator sent back. */
export const BandeauRenvoi = ({ count, onPress }: { count: number; onPress: () => void }) => {
  // The scale is applied as a transform, which leaves layout alone, so the views below do not move
  // with the pulse.
  const scale = usePulse(1.03, 800);
  // One string is both the visible title and the accessible name, so the two cannot differ.
  const label = renvoiLabel(count);
  return (
    <Animated.View style={[styles.outer, { transform: [{ scale }] }]}>
      <Pressable role="button" aria-label={label} onPress={onPress} style={styles.box}>
        <View style={styles.tile}>
          <Icon name="alert-circle" size={22} color={RENVOI_COLORS.icon} />
        </View>
        <View style={styles.texts}>
          <AppText style={styles.title}>{label}</AppText>
          <AppText style={styles.text}>
            L&apos;administrateur demande des documents manquants
          </AppText>
        </View>
        <Icon name="chevron-forward" size={20} color={RENVOI_COLORS.icon} />
      </Pressable>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, marginBottom: 14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: RENVOI_COLORS.border,
    backgroundColor: RENVOI_COLORS.bg,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RENVOI_COLORS.iconBg,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '800', color: RENVOI_COLORS.title },
  text: { fontSize: 12, color: RENVOI_COLORS.text },
});
