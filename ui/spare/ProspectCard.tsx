/*
 * Draws a report as a pressable card that fades and slides in, then shrinks a little while
 * pressed. Three animated values drive the outer view: the entrance effect owns opacity and
 * offset, the press handlers own scale, so both can run at once. The report's status picks the
 * accent of the strip, the tile and the initial, while StatusBadge works out its own colours from
 * the same status. The exported component is memoised with a shallow comparison, so a parent gains
 * from it only by passing the same report object and onPress function again.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { glyphFor, inkFor } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';

import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { springScale } from './pressSpring';
import { type CardRapport, cardInitial, entranceDelay } from './prospectCardRules';
import { STATUT_COLORS } from './statusColors';
import { StatusBadge } from './StatusBadge';

/**
 * The index sets only the entrance delay: 0, the default, starts at once, and 3 waits 135 ms.
 */
type Props = { rapport: CardRapport; onPress: () => void; index?: number };

const ProspectCardView = ({ rapport, onPress, index = 0 }: Props) => {
  const { Colors, isDark } = useTheme();
  // Lazy initialisers create each value once and keep it across redraws. Starting at 0 and 20
  // means the first frame is already transparent and lowered, before the effect has run.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(20));
  const [scale] = useState(() => new Animated.Value(1));
  const statut = rapport.statutAutorisation ?? '';
  // A missing status became an empty string above, which is not a key of the table, so it takes
  // the muted accent. So does a status that only the badge knows, such as "expire". The own-key
  // test keeps inherited names such as "constructor" from passing as colours.
  const accent = Object.hasOwn(STATUT_COLORS, statut) ? STATUT_COLORS[statut]! : Colors.textMuted;

  // Runs on mount and again when the index changes, which is why it first resets both values: a
  // card moved from index 1 to 4 fades in anew, after 180 ms.
  useEffect(() => {
    opacity.setValue(0);
    offset.setValue(20);
    const run = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 250,
        delay: entranceDelay(index),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.spring(offset, {
        toValue: 0,
        speed: 20,
        bounciness: 4,
        delay: entranceDelay(index),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    run.start();
    // Stops the running pair on unmount and before a replay, so an old run cannot keep moving
    // values that the new one has just reset.
    return () => run.stop();
  }, [index, opacity, offset]);

  // Both transforms sit on the wrapper, so the whole card moves and scales as one. Suffixes on the
  // accent are hex alphas: 15 is about 8%, 20 about 13%.
  return (
    <Animated.View style={{ opacity, transform: [{ translateY: offset }, { scale }] }}>
      <Pressable
        role="button"
        aria-label={rapport.nomRestaurant ?? undefined}
        onPress={onPress}
        onPressIn={() => springScale(scale, { toValue: 0.96, speed: 50 })}
        onPressOut={() => springScale(scale, { toValue: 1, speed: 40 })}
        style={[
          styles.card,
          { backgroundColor: Colors.bgCard, borderColor: isDark ? Colors.border : `${accent}20` },
        ]}
      >
        <View style={[styles.strip, { backgroundColor: accent }]} />
        <View style={styles.row}>
          <View style={[styles.tile, { backgroundColor: `${accent}15` }]}>
            <AppText style={[styles.initial, { color: glyphFor(accent, isDark) }]}>
              {cardInitial(rapport.nomRestaurant)}
            </AppText>
          </View>
          <View style={styles.names}>
            <AppText numberOfLines={1} style={[styles.name, { color: Colors.text }]}>
              {rapport.nomRestaurant ?? ''}
            </AppText>
            <AppText numberOfLines={1} style={[styles.address, { color: Colors.textSecondary }]}>
              {rapport.adresseRestaurant ?? ''}
            </AppText>
          </View>
          <StatusBadge statut={statut} />
        </View>
        <View style={[styles.divider, { backgroundColor: Colors.borderLight }]} />
        <View style={styles.row}>
          <View style={[styles.small, { backgroundColor: Colors.borderLight }]}>
            <Icon name="document-attach-outline" size={12} color={Colors.textSecondary} />
            <AppText style={[styles.smallText, { color: Colors.textSecondary }]}>
              {rapport.documents?.length ?? 0}
            </AppText>
          </View>
          {rapport.contratSigne === true ? (
            <View style={[styles.small, { backgroundColor: Colors.successLight }]}>
              <Icon name="shield-checkmark" size={12} color={glyphFor(Colors.success, isDark)} />
              <AppText style={[styles.smallText, { color: inkFor(Colors.success, isDark) }]}>
                CONTRAT
              </AppText>
            </View>
          ) : null}
          <View style={styles.spacer} />
          <Icon name="chevron-forward" size={16} color={Colors.textLight} />
        </View>
      </Pressable>
    </Animated.View>
  );
};

/** A report as a card, drawn again only when its inputs change. */
export const ProspectCard = memo(ProspectCardView);

/**
 * The card hides its overflow so that the square-cornered strip is cut to the rounded corners. The
 * spacer takes the free width of the bottom row and holds the chevron at the right.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, overflow: 'hidden', paddingBottom: 12 },
  strip: { height: 4, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14 },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 18, fontWeight: 'bold' },
  names: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '800' },
  address: { fontSize: 12 },
  divider: { height: 1, marginHorizontal: 14, marginVertical: 10 },
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
  },
  smallText: { fontSize: 11, fontWeight: '700' },
  spacer: { flex: 1 },
});
