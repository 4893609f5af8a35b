/*
 * Drives the two round buttons as a user would, inside a real theme: the gear with the sheet it
 * opens, and the quick theme toggle. The middle test follows one refresh through two closings of
 * the sheet, to show that the busy state outlives them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';

import { DARK_COLORS, LIGHT_COLORS } from '@/theme/palettes';
import { renderWithTheme } from '@/test-utils/renderWithTheme';

import { SettingsButton, ThemeToggle } from './SettingsButton';

// Theme choices are written to storage, so one test's dark mode must not reach the next.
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

test('a refresh still under way when the sheet closes keeps its button busy on reopening', async () => {
  jest.useFakeTimers();
  try {
    // Replaced by the promise's own resolve once onRefresh is called, which lets the test decide
    // when the refresh ends.
    let finish = () => undefined as void;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWithTheme(<SettingsButton onRefresh={onRefresh} />);
    // User events wait on timers between their steps; under fake timers they would hang unless
    // they advance the clock themselves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const refresh = () => screen.getByRole('button', { name: 'Actualiser' });

    await user.press(screen.getByRole('button', { name: 'Paramètres' }));
    await user.press(refresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refresh()).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    await user.press(screen.getByRole('button', { name: 'Paramètres' }));
    expect(refresh()).toBeDisabled();
    await user.press(refresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The async act lets the code waiting on the promise run, so the rest begins before the clock
    // moves on.
    await act(async () => finish());
    // The rest runs on while the sheet is closed (a press takes some time of its own).
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    act(() => jest.advanceTimersByTime(400));
    await user.press(screen.getByRole('button', { name: 'Paramètres' }));
    expect(refresh()).toBeDisabled();
    // 400 + 400 ms, plus the time of the presses, passes the 800 ms rest.
    act(() => jest.advanceTimersByTime(400));
    expect(refresh()).toBeEnabled();
  } finally {
    // In the finally block, so that a failed expectation does not leave fake timers to the next
    // test.
    jest.useRealTimers();
  }
});

test('the quick toggle names the mode it switches to', async () => {
  const { theme } = await renderWithTheme(<ThemeToggle />);

  await userEvent.press(screen.getByRole('button', { name: 'Mode sombre' }));
  expect(theme.current.Colors).toBe(DARK_COLORS);

  await userEvent.press(screen.getByRole('button', { name: 'Mode clair' }));
  expect(theme.current.Colors).toBe(LIGHT_COLORS);
});
