/*
 * Centres an icon in a coloured square whose corners scale with its side.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/Icon';

/**
 * The radius is `box / 3.5`: 36 gives about 10.3 and 80 about 22.9, so every size keeps the same
 * shape.
 */
type Props = { name: IconName; color: string; background: string; size?: number; box?: number };

/** A glyph on a rounded square of its own tint. */
export const IconTile = ({ name, color, background, size = 18, box = 36 }: Props) => (
  <View
    style={[
      styles.tile,
      { backgroundColor: background, width: box, height: box, borderRadius: box / 3.5 },
    ]}
  >
    <Icon name={name} size={size} color={color} />
  </View>
);

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
