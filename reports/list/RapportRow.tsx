/*
 * Draws one report as a pressable card. The report's status is turned into a label and colours,
 * then into draft and returned variants that set the frame, strip, tile and letter. Motion is kept
 * apart: a hook holds two animated values per mounted row, one for the fade-in and one for the
 * press, and the outer view applies both.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { Rapport } from '@/services/api/types';
import { RENVOI_ACCENT, RENVOI_COLORS } from '@/theme/renvoi';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

import { RowBadges } from './RowBadges';
import { addressOf, FADE_MS, fadeDelay, initialOf, rowDate, statutDisplay } from './listRules';

/**
 * `index` serves the fade-in delay alone. `onPress` gets the whole report back, so a parent can
 * pass one stable callback to its rows; a new function on each render would defeat the memo below.
 */
export type RapportRowProps = {
  rapport: Rapport;
  index: number;
  onPress: (rapport: Rapport) => void;
};

const useRowMotion = (index: number) => {
  // The initialiser runs on mount, and later renders keep the same value; a fresh one at 0 would
  // hide a row already shown.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Row 3 waits 150 ms and is opaque at 430 ms; row 8 and those after it wait the capped 400 ms
    // and finish at 680 ms.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: fadeDelay(index),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // A row unmounted during its delay or fade stops its own timing.
    return () => fade.stop();
    // Only the first showing fades in; a row that moves up the list stays put.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opacity]);
  // A new spring replaces the one still running on the same value, so a quick tap turns back from
  // wherever the scale has got to.
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: USE_NATIVE_DRIVER }).start();
  return { opacity, scale, pressIn: () => springTo(0.97), pressOut: () => springTo(1) };
};

const RapportRowView = ({ rapport, index, onPress }: RapportRowProps) => {
  const { Colors, isDark } = useTheme();
  const motion = useRowMotion(index);
  // A status with no entry in the table still yields a full display, so the uses below need no
  // check.
  const display = statutDisplay(rapport.statutAutorisation);
  const draft = rapport.statutAutorisation === 'brouillon';
  const renvoye = rapport.statutAutorisation === 'renvoyer';
  // The tile appends two hex digits of alpha to this, so it must be a six-digit hex colour:
  // '#F59E0B' with '20' gives '#F59E0B20', about 13 % opaque; a draft's '15' is about 8 %.
  const accent = draft ? Colors.textMuted : display.dot;
  // The letter is large text on the dot's pale tint: the light palette needs
  // the label's deeper shade there, the dark one reads the dot itself.
  const letter = draft ? Colors.textMuted : isDark ? display.dot : display.color;
  // Spread after `styles.card`, so these win on shared keys. A returned report takes its border
  // and shadow from the stylesheet; the others take the theme's border, thicker for a draft.
  const frame = renvoye
    ? [styles.renvoye, { backgroundColor: Colors.bgCard }]
    : [
        { borderWidth: draft ? 1.5 : 1, borderColor: Colors.border },
        { backgroundColor: Colors.bgCard },
      ];
  // A draft is dimmed in its strip and tile only: its texts at 80 % would no
  // longer read (the muted grey falls to 3.4:1).
  const dimmed = draft ? styles.dimmed : null;

  // The accessible label uses `||` and the visible name `??`: an empty name is announced as
  // "Rapport sans nom" while its line stays blank. The admin message needs both the returned
  // status and a non-empty comment, so a comment on a report with another status stays hidden.
  return (
    <Animated.View style={{ opacity: motion.opacity, transform: [{ scale: motion.scale }] }}>
      <Pressable
        role="button"
        aria-label={rapport.nomRestaurant || 'Rapport sans nom'}
        onPress={() => onPress(rapport)}
        onPressIn={motion.pressIn}
        onPressOut={motion.pressOut}
        style={[styles.card, ...frame]}
      >
        <View
          style={[styles.strip, { backgroundColor: draft ? Colors.border : display.dot }, dimmed]}
        />
        <View style={styles.body}>
          <View style={styles.head}>
            <View
              style={[styles.tile, { backgroundColor: `${accent}${draft ? '15' : '20'}` }, dimmed]}
            >
              <AppText style={[styles.initial, { color: letter }]}>
                {initialOf(rapport.nomRestaurant)}
              </AppText>
            </View>
            <View style={styles.names}>
              <AppText numberOfLines={1} style={[styles.name, { color: Colors.text }]}>
                {rapport.nomRestaurant ?? ''}
              </AppText>
              <View style={styles.line}>
                <Icon name="location-outline" size={13} color={Colors.textMuted} />
                <AppText numberOfLines={1} style={[styles.address, { color: Colors.textMuted }]}>
                  {addressOf(rapport.adresseRestaurant)}
                </AppText>
              </View>
            </View>
            <View style={[styles.pill, { backgroundColor: display.bg }]}>
              <AppText style={[styles.pillText, { color: display.color }]}>{display.label}</AppText>
            </View>
          </View>
          {renvoye && rapport.commentaireAdmin ? (
            <View style={styles.message}>
              <View style={styles.line}>
                <Icon name="information-circle-outline" size={14} color={RENVOI_COLORS.title} />
                <AppText style={styles.messageTitle}>Message admin</AppText>
              </View>
              <AppText numberOfLines={2} style={styles.messageText}>
                {rapport.commentaireAdmin}
              </AppText>
            </View>
          ) : null}
          <View style={[styles.footer, { borderTopColor: Colors.border }]}>
            <RowBadges rapport={rapport} Colors={Colors} />
            <View style={styles.line}>
              <Icon name="calendar-outline" size={13} color={Colors.textMuted} />
              <AppText style={[styles.date, { color: Colors.textMuted }]}>
                {rowDate(rapport.createdAt)}
              </AppText>
            </View>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
};

/** Polled every few seconds: a row redraws only when its own report changed. */
export const RapportRow = memo(RapportRowView);

/**
 * The card's hidden overflow cuts the square strip to the rounded corners. `names` takes the width
 * left by tile and pill, so a long name or address is cut to one line instead of pushing the pill
 * out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 12, borderRadius: 16, overflow: 'hidden' },
  renvoye: {
    borderWidth: 2,
    borderColor: RENVOI_COLORS.border,
    shadowColor: RENVOI_ACCENT,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 4,
  },
  strip: { height: 4 },
  dimmed: { opacity: 0.8 },
  body: { padding: 14, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 18, fontWeight: '800' },
  names: { flex: 1, gap: 3 },
  name: { fontSize: 15, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  address: { fontSize: 12, flexShrink: 1 },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  pillText: { fontSize: 11, fontWeight: '700' },
  message: {
    backgroundColor: RENVOI_COLORS.bg,
    borderLeftWidth: 3,
    borderLeftColor: RENVOI_COLORS.border,
    borderRadius: 8,
    padding: 10,
    gap: 4,
  },
  messageTitle: { fontSize: 12, fontWeight: '700', color: RENVOI_COLORS.title },
  messageText: { fontSize: 12, color: RENVOI_COLORS.text },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingTop: 10,
    borderTopWidth: 1,
  },
  date: { fontSize: 12 },
});
