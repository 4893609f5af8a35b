/*
 * Checks how the theme provider picks its starting mode and text size from storage and the system
 * scheme, and how toggles change and store the mode. Most cases fill storage and set the mocked
 * system scheme first, then render, because the provider reads both on mount. `renderWithTheme`
 * returns once that read is done, so the handle can be asserted at once; writes to storage come
 * later and are waited for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';

import { DARK_COLORS, LIGHT_COLORS } from './palettes';
import { FONT_SIZE_KEY, THEME_MODE_KEY, useTheme } from './ThemeProvider';

/**
 * The mock function standing where React Native keeps `useColorScheme`; its return value is the
 * system scheme the provider sees.
 */
const systemScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

// The provider stores its mode on every start, so a mode left by one test would outrank the system
// scheme in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  systemScheme.mockReturnValue('light');
});

const stored = (key: string) => AsyncStorage.getItem(key);

describe('theme mode', () => {
  // Any stored mode other than "dark" reads as light, even on a dark system ("sombre"); only a
  // missing one lets the system decide, and a system without a preference counts as light.
  test.each([
    ['dark', 'light', true],
    ['light', 'dark', false],
    ['sombre', 'dark', false],
    [null, 'dark', true],
    [null, 'light', false],
    [null, null, false],
  ])('stored %p with the system in %p starts dark: %p', async (mode, system, dark) => {
    if (mode !== null) await AsyncStorage.setItem(THEME_MODE_KEY, mode);
    systemScheme.mockReturnValue(system);
    const { theme } = await renderWithTheme(<></>);
    expect(theme.current.isDark).toBe(dark);
    expect(theme.current.Colors).toBe(dark ? DARK_COLORS : LIGHT_COLORS);
  });

  test('a first start follows a dark system and keeps that choice', async () => {
    systemScheme.mockReturnValue('dark');
    const { theme } = await renderWithTheme(<></>);
    expect(theme.current.Colors).toBe(DARK_COLORS);
    await waitFor(async () => expect(await stored(THEME_MODE_KEY)).toBe('dark'));
  });

  test('each toggle flips the palette and is stored; two return to the start', async () => {
    const { theme } = await renderWithTheme(<></>);
    expect(theme.current.isDark).toBe(false);

    act(() => theme.current.toggleTheme());
    expect(theme.current.Colors).toBe(DARK_COLORS);
    await waitFor(async () => expect(await stored(THEME_MODE_KEY)).toBe('dark'));

    // `toggle` is the same function as `toggleTheme` under a second name, so it undoes the first
    // flip.
    act(() => theme.current.toggle());
    expect(theme.current.Colors).toBe(LIGHT_COLORS);
    await waitFor(async () => expect(await stored(THEME_MODE_KEY)).toBe('light'));
  });
});

describe('text size', () => {
  // The last two rows show that a size must match exactly, case included, or it reads as medium.
  test.each([
    ['small', 'small', 0.875, 14],
    ['medium', 'medium', 1, 16],
    ['large', 'large', 1.125, 18],
    ['xlarge', 'xlarge', 1.25, 20],
    [null, 'medium', 1, 16],
    ['huge', 'medium', 1, 16],
    ['LARGE', 'medium', 1, 16],
  ])('stored %p reads as %p (scale %p, base %p)', async (size, fontSize, fontScale, base) => {
    if (size !== null) await AsyncStorage.setItem(FONT_SIZE_KEY, size);
    const { theme } = await renderWithTheme(<></>);
    expect(theme.current).toMatchObject({ fontSize, fontScale, baseFontSize: base });
  });
});

test('unreadable storage falls back to the system scheme and medium text', async () => {
  systemScheme.mockReturnValue('dark');
  // Both settings are read through `getItem`, so this one rejection puts the provider on its
  // fallback path. The spy is restored in `finally`, or a failed assertion would leave storage
  // broken for later tests.
  const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
  try {
    const { theme } = await renderWithTheme(<Text>Accueil</Text>);
    expect(theme.current).toMatchObject({ isDark: true, fontSize: 'medium', fontScale: 1 });
    expect(screen.getByText('Accueil')).toBeOnTheScreen();
  } finally {
    read.mockRestore();
  }
});

test('useTheme outside the provider says so', () => {
  const Orphan = () => {
    useTheme();
    return null;
  };
  // React reports an error thrown during render on the console as well; silencing it keeps the
  // expected failure out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    expect(() => render(<Orphan />)).toThrow('useTheme must be used within ThemeProvider');
  } finally {
    quiet.mockRestore();
  }
});
