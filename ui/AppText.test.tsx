/*
 * Checks that a text size chosen through the theme reaches text already on screen, with or without
 * a size of its own, and ends up in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { FONT_SIZE_KEY } from '@/theme/ThemeProvider';

import { AppText } from './AppText';

beforeEach(() => AsyncStorage.clear());

test('a new size rescales the text on screen and is stored', async () => {
  const { theme } = await renderWithTheme(
    <>
      <AppText>Sans style</AppText>
      <AppText style={{ fontSize: 20 }}>Titre</AppText>
    </>,
  );
  expect(screen.getByText('Titre')).toHaveStyle({ fontSize: 20 });

  await act(() => theme.current.setFontSize('large'));

  // 'large' multiplies by 1.125 here: 20 becomes 22.5, and 15.75 for the unstyled text answers to
  // a base of 14.
  expect(screen.getByText('Titre')).toHaveStyle({ fontSize: 22.5 });
  expect(screen.getByText('Sans style')).toHaveStyle({ fontSize: 15.75 });
  expect(await AsyncStorage.getItem(FONT_SIZE_KEY)).toBe('large');
});
