/*
 * Draws the agent's identity on a dark card: an avatar with the initial, then name, phone, email
 * and zone. The texts derived from the record come from `initialOf`, `fullName` and `zoneLabel`;
 * the card only lays them out.
 */
import { StyleSheet, View } from 'react-native';

import type { Commercial } from '@/services/auth/types';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';

import { fullName, initialOf } from './identity';
import { zoneLabel } from './zone';

/**
 * The phone line disappears when the number is empty or absent, while the email and zone lines are
 * drawn in every case. The name may take two lines and the email one, so long values are cut
 * rather than stretching the card.
 */
export const IdentityCard = ({ agent }: { agent: Commercial }) => {
  const { Colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: Colors.bgDark }]} aria-label="Identité">
      <View style={[styles.disc, { backgroundColor: Colors.primary }]} />
      <View style={[styles.avatar, { backgroundColor: Colors.primary }]}>
        <AppText style={styles.initial}>{initialOf(agent)}</AppText>
      </View>
      <View style={styles.lines}>
        <AppText style={styles.name} numberOfLines={2}>
          {fullName(agent)}
        </AppText>
        {agent.phone ? <AppText style={styles.detail}>{agent.phone}</AppText> : null}
        <AppText style={styles.detail} numberOfLines={1}>
          {agent.email}
        </AppText>
        <AppText style={styles.detail}>{zoneLabel(agent.zone)}</AppText>
      </View>
    </View>
  );
};

/**
 * `disc` is a circle of 140 shifted 40 past the top and right edges; the card's `overflow:
 * 'hidden'` cuts it to a corner ornament. It is the first child, so the avatar and the texts lie
 * over it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderRadius: 20,
    overflow: 'hidden',
  },
  disc: {
    position: 'absolute',
    top: -40,
    right: -40,
    width: 140,
    height: 140,
    borderRadius: 70,
    opacity: 0.15,
  },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFFFFF', fontSize: 26, fontWeight: '800' },
  lines: { flex: 1, gap: 3 },
  name: { color: '#FFFFFF', fontSize: 19, fontWeight: '800' },
  detail: { color: 'rgba(255,255,255,0.7)', fontSize: 13 },
});
