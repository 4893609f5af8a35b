import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { deepFor } from '@/theme/inks';
import type { Palette } from '@/theme/palettes';

import { AppText } from '../AppText';
import { Icon, type IconName } from '../Icon';
import { springScale } from './pressSpring';

// The chip's own table: the report card's, without the prospect status.
const STATUT_COLORS: Readonly<Record<string, string>> = {
  en_attente: '#F59E0B',
  autorise: '#10B981',
  refuse: '#EF4444',
};

export type FilterDescriptor = { key: string; label: string; icon: IconName };

type Props = {
  f: FilterDescriptor;
  active: boolean;
  count?: number;
  onPress: () => void;
  Colors: Palette;
};

export const chipColor = (key: string, colors: Palette) =>
  key !== 'tous' && Object.hasOwn(STATUT_COLORS, key) ? STATUT_COLORS[key]! : colors.primary;

/** Screen readers hear the count only when the chip is given one. */
export const chipLabel = (label: string, count?: number) =>
  count === undefined ? label : `${label} - ${count} éléments`;

// Each state's whole shadow in one style object: react-native-web turns each
// object's shadow keys into a box-shadow of their own, so a colour and an
// opacity given apart from the offset and the blur draw a shadow of nothing.
const shadowOf = (color: string, opacity: number) => ({
  shadowColor: color,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: opacity,
  shadowRadius: 6,
  elevation: 2,
});

/** A status filter pill, with its count, that springs under the finger. */
export const FilterChip = ({ f, active, count, onPress, Colors }: Props) => {
  const [scale] = useState(() => new Animated.Value(1));
  const color = chipColor(f.key, Colors);
  // White 13.5 text reads at 4.5:1 only on the chip colour's deeper shade.
  const fill = deepFor(color);
  const content = active ? '#ffffff' : Colors.textSecondary;
  return (
    <Pressable
      role="button"
      aria-selected={active}
      aria-label={chipLabel(f.label, count)}
      onPress={onPress}
      onPressIn={() => springScale(scale, { toValue: 0.92, speed: 60, bounciness: 4 })}
      onPressOut={() => springScale(scale, { toValue: 1, speed: 40, bounciness: 10 })}
    >
      <Animated.View
        style={[
          styles.chip,
          active
            ? [{ backgroundColor: fill, borderWidth: 0 }, shadowOf(color, 0.35)]
            : [
                { backgroundColor: Colors.bgCard, borderWidth: 1.5, borderColor: Colors.border },
                shadowOf('#000', 0.04),
              ],
          { transform: [{ scale }] },
        ]}
      >
        <Icon name={f.icon} size={14} color={content} />
        <AppText
          style={[
            styles.label,
            { color: active ? '#ffffff' : Colors.text, fontWeight: active ? '700' : '600' },
          ]}
        >
          {f.label}
        </AppText>
        {count !== undefined && count > 0 ? (
          <View
            style={[
              styles.count,
              { backgroundColor: active ? 'rgba(0,0,0,0.2)' : Colors.bgCardAlt },
            ]}
          >
            <AppText style={[styles.countText, { color: content }]}>{count}</AppText>
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
  },
  label: { fontSize: 13.5 },
  count: { minWidth: 20, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 10 },
  countText: { fontSize: 11, fontWeight: '800', textAlign: 'center' },
});
