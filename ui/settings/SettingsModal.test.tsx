/*
 * Checks the settings sheet on its own, held open by a fixed visible prop. The first group covers
 * the theme switch, the font size and closing, down to what is stored; the second covers when the
 * refresh section shows and how its button behaves from tap to the end of its rest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { DARK_COLORS } from '@/theme/palettes';
import { FONT_SIZE_KEY, THEME_MODE_KEY } from '@/theme/ThemeProvider';
import { renderWithTheme } from '@/test-utils/renderWithTheme';

import { SettingsModal } from './SettingsModal';

// The whole file runs on a fake clock, so the 800 ms rest can be measured to the millisecond.
jest.useFakeTimers();
beforeEach(() => AsyncStorage.clear());

/**
 * Adds the onClose spy to what renderWithTheme resolves to. The spy closes nothing, so the sheet
 * stays up after "Fermer".
 */
const renderSheet = (onRefresh?: () => unknown) => {
  const onClose = jest.fn();
  return renderWithTheme(<SettingsModal visible onClose={onClose} onRefresh={onRefresh} />).then(
    (rendered) => ({ ...rendered, onClose }),
  );
};

type Finish = { resolve: () => void; reject: (error: Error) => void };

/**
 * Looked up afresh at each call, so an expectation reads the button as last drawn.
 */
const refreshButton = () => screen.getByRole('button', { name: 'Actualiser' });

describe('appearance', () => {
  test('the dark mode switch flips the theme and says so', async () => {
    const { theme } = await renderSheet();
    const toggle = screen.getByRole('switch', { name: 'Mode sombre' });
    expect(toggle).not.toBeChecked();
    expect(screen.getByText('Désactivé')).toBeOnTheScreen();

    fireEvent(toggle, 'valueChange', true);

    expect(screen.getByRole('switch', { name: 'Mode sombre' })).toBeChecked();
    expect(screen.getByText('Activé')).toBeOnTheScreen();
    expect(theme.current.Colors).toBe(DARK_COLORS);
    // The switch redraws before the write to storage is known to be done, hence the polling.
    await waitFor(async () => expect(await AsyncStorage.getItem(THEME_MODE_KEY)).toBe('dark'));
  });

  test('choosing "Grand" selects it alone and stores it', async () => {
    await renderSheet();
    expect(screen.getByRole('radio', { name: 'Moyen' })).toBeChecked();

    await userEvent.press(screen.getByRole('radio', { name: 'Grand' }));

    expect(screen.getByRole('radio', { name: 'Grand' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Moyen' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Petit' })).not.toBeChecked();
    expect(await AsyncStorage.getItem(FONT_SIZE_KEY)).toBe('large');
  });

  test('"Fermer" closes the sheet', async () => {
    const { onClose } = await renderSheet();
    await userEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('data', () => {
  test('the section is there only for a screen that can refresh', async () => {
    const { rerender } = await renderSheet();
    expect(screen.queryByText('Données')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Actualiser' })).toBeNull();

    // The same sheet is redrawn with onRefresh, so the section must also appear on one already
    // mounted.
    rerender(<SettingsModal visible onClose={jest.fn()} onRefresh={jest.fn()} />);
    expect(screen.getByText('Données')).toBeOnTheScreen();
    expect(refreshButton()).toBeEnabled();
  });

  test.each([
    ['succeeds', (finish: Finish) => finish.resolve()],
    ['fails', (finish: Finish) => finish.reject(new Error('hors ligne'))],
  ])(
    'a double tap refreshes once; when the refresh %s the button rests 800 ms',
    async (_, settle) => {
      // These do nothing until onRefresh runs and puts the pending promise's own functions in
      // their place.
      let finish: Finish = { resolve: () => undefined, reject: () => undefined };
      const onRefresh = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            finish = { resolve, reject };
          }),
      );
      await renderSheet(onRefresh);

      // The second tap lands before the sheet redraws.
      act(() => {
        // Both presses share one act, so the button is not yet drawn as disabled at the second.
        // The single call expected below therefore cannot come from the disabled prop alone.
        fireEvent.press(refreshButton());
        fireEvent.press(refreshButton());
      });
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(refreshButton()).toBeDisabled();

      // Far longer than the rest, yet still busy: the 800 ms count from the end of the refresh,
      // not from the tap.
      act(() => jest.advanceTimersByTime(5000));
      expect(refreshButton()).toBeDisabled();

      await act(async () => settle(finish));
      // 799 ms leave the button disabled and 1 more frees it, after a failure just as after a
      // success.
      act(() => jest.advanceTimersByTime(799));
      expect(refreshButton()).toBeDisabled();
      act(() => jest.advanceTimersByTime(1));
      expect(refreshButton()).toBeEnabled();

      // A new press after the rest must start a second refresh, so the guard against double taps
      // has to be released too.
      await userEvent.press(refreshButton());
      expect(onRefresh).toHaveBeenCalledTimes(2);
    },
  );
});
