/*
 * Stacks the profile screens without the navigator's header, each wrapped through
 * screenWithBoundary.
 */
import { Stack } from 'expo-router';

import { screenWithBoundary } from '@/ui/ScreenErrorBoundary';

export const ProfilLayout = () => (
  <Stack screenOptions={{ headerShown: false }} screenLayout={screenWithBoundary} />
);
