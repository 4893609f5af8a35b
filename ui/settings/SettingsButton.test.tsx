import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent } from '@testing-library/react-native';

import { DARK_COLORS, LIGHT_COLORS } from '@/theme/palettes';
import { renderWithTheme } from '@/test-utils/renderWithTheme';

import { SettingsButton, ThemeToggle } from './SettingsButton';

beforeEach(() => AsyncStorage.clear());

test('the gear opens the settings sheet and "Fermer" puts it away', async () => {
  await renderWithTheme(<SettingsButton onRefresh={jest.fn()} />);
  expect(screen.queryByText('Taille de police')).toBeNull();

  await userEvent.press(screen.getByRole('button', { name: 'Paramètres' }));
  expect(screen.getByText('Taille de police')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Actualiser' })).toBeOnTheScreen();

  await userEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  expect(screen.queryByText('Taille de police')).toBeNull();
});

test('the quick toggle names the mode it switches to', async () => {
  const { theme } = await renderWithTheme(<ThemeToggle />);

  await userEvent.press(screen.getByRole('button', { name: 'Mode sombre' }));
  expect(theme.current.Colors).toBe(DARK_COLORS);

  await userEvent.press(screen.getByRole('button', { name: 'Mode clair' }));
  expect(theme.current.Colors).toBe(LIGHT_COLORS);
});
