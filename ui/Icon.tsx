import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

// The family's own module: the package root bundles every family's glyph map
// (and, on phones, every font) although the app draws only Ionicons.
export type IconName = ComponentProps<typeof Ionicons>['name'];

export type IconProps = ComponentProps<typeof Ionicons>;

/** An Ionicons glyph by name; every screen draws its icons through it. */
export const Icon = (props: IconProps) => <Ionicons {...props} />;
