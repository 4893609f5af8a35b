import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { useIconFontReady } from '@/platform/iconFont';

// The family's own module: the package root bundles every family's glyph map
// (and, on phones, every font) although the app draws only Ionicons.
export type IconName = ComponentProps<typeof Ionicons>['name'];

export type IconProps = ComponentProps<typeof Ionicons>;

const DEFAULT_SIZE = 12;

/** An Ionicons glyph by name; every screen draws its icons through it. */
export const Icon = (props: IconProps) => {
  const ready = useIconFontReady(Ionicons.font);
  if (!ready) {
    // Until the font is there, the glyph's square stays empty so nothing moves when it comes.
    const size = props.size ?? DEFAULT_SIZE;
    return <View style={[{ width: size, height: size }, props.style]} aria-hidden />;
  }
  return <Ionicons {...props} />;
};
