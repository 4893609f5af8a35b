/*
 * Draws a centred pill near the bottom of the map that asks for a tap, and takes no touches
 * itself.
 */
import { Icon } from '@/ui/Icon';
import { StyleSheet, View } from 'react-native';

import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

/** Floats over the map until a marker is placed; taps go through it to the map. */
export const MapHint = () => (
  <View style={styles.place}>
    <View style={styles.pill}>
      <Icon name="finger-print-outline" size={16} color="#FFFFFF" />
      <AppText style={styles.text}>Appuyez sur la carte pour placer un repère</AppText>
    </View>
  </View>
);

/**
 * The wrapper spans the map's width less 16 on each side, so alignItems can centre the pill. Its
 * pointerEvents value also covers the pill inside it.
 */
const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 20,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: Radius.full,
    backgroundColor: 'rgba(0,0,0,0.65)',
  },
  text: { fontSize: 13, color: '#FFFFFF' },
});
