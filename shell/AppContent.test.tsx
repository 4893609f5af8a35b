/*
 * Checks that the start-up spinner follows the stored theme mode. The session flag and a profile
 * request that never settles hold the app in its undecided state, where the spinner is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { THEME_MODE_KEY } from '@/theme/ThemeProvider';
import { DARK_COLORS, LIGHT_COLORS } from '@/theme/palettes';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { writeSessionFlag } from '@/session/sessionFlag';

import { AppContent } from './AppContent';

jest.mock('expo-router', () => ({
  Stack: Object.assign(() => null, { Screen: () => null }),
  useRouter: () => ({ replace: jest.fn() }),
}));
// A restore that never ends keeps the start-up spinner on screen.
jest.mock('@/services/auth/authApi', () => ({
  ...jest.requireActual('@/services/auth/authApi'),
  getCommercialMe: () => new Promise(() => undefined),
}));

test.each([
  ['light', LIGHT_COLORS.text],
  ['dark', DARK_COLORS.text],
])('the start-up spinner is drawn in the %s palette’s text colour', async (mode, colour) => {
  // Mode and flag are stored before rendering, because start-up reads them.
  await AsyncStorage.setItem(THEME_MODE_KEY, mode);
  await writeSessionFlag();
  renderWithProviders(<AppContent />);
  // The theme draws nothing until its settings are read.
  await waitFor(() => expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour));
});
