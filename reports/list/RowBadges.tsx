/*
 * Turns a report into small coloured labels and draws them in a wrapping row. The rules sit in a
 * plain function that returns data, and the component maps that data to views.
 */
import { StyleSheet, View } from 'react-native';

import type { Rapport } from '@/services/api/types';
import type { Palette } from '@/theme/palettes';
import { ON_PALE } from '@/theme/onPale';
import { RENVOI_COLORS } from '@/theme/renvoi';
import { AppText } from '@/ui/AppText';
import { Icon, type IconName } from '@/ui/Icon';

type Badge = { label: string; icon: IconName; color: string; bg: string };

/**
 * Push order is display order. The draft and returned tests read the same field, so they exclude
 * each other and two badges are the maximum: a draft with a signed contract gives NON ENVOYÉ, then
 * CONTRAT.
 */
export const rowBadges = (rapport: Rapport, Colors: Palette): Badge[] => {
  const badges: Badge[] = [];
  if (rapport.statutAutorisation === 'brouillon') {
    // On the page's colour: the muted grey reads on nothing darker.
    badges.push({
      label: 'NON ENVOYÉ',
      icon: 'create-outline',
      color: Colors.textMuted,
      bg: Colors.bg,
    });
  }
  // Strictly true: an absent or null value adds no badge.
  if (rapport.contratSigne === true) {
    badges.push({
      label: 'CONTRAT',
      icon: 'shield-checkmark',
      color: ON_PALE.green,
      bg: '#D1FAE5',
    });
  }
  if (rapport.statutAutorisation === 'renvoyer') {
    badges.push({
      label: 'COMPLÉTER',
      icon: 'create-outline',
      color: RENVOI_COLORS.ink,
      bg: RENVOI_COLORS.iconBg,
    });
  }
  return badges;
};

/**
 * Labels serve as keys, so they must stay distinct within a report. With no badge the empty row
 * still renders, which keeps the date at the right of the card's footer.
 */
export const RowBadges = ({ rapport, Colors }: { rapport: Rapport; Colors: Palette }) => (
  <View style={styles.row}>
    {rowBadges(rapport, Colors).map((badge) => (
      <View key={badge.label} style={[styles.badge, { backgroundColor: badge.bg }]}>
        <Icon name={badge.icon} size={11} color={badge.color} />
        <AppText style={[styles.text, { color: badge.color }]}>{badge.label}</AppText>
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
  },
  text: { fontSize: 10, fontWeight: '800', letterSpacing: 0.3 },
});
