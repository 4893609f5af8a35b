/*
 * Renders the button under the theme and checks its colours, its press, its two refusing states
 * and the place of a caller's style. Buttons are found by role and accessible name, since the name
 * stays when a spinner replaces the label text. Storage is cleared before each test, so a text
 * size stored by the theme does not carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { LIGHT_COLORS as C } from '@/theme/palettes';
import { renderWithTheme } from '@/test-utils/renderWithTheme';

import { Button, type ButtonVariant } from './Button';

// The glyph font draws nothing readable under test; a named stand-in shows which icon is up.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));

beforeEach(() => AsyncStorage.clear());

/**
 * The spinner carries no text to look for, so it is found by component type. The query form gives
 * null when there is none, which lets a test assert its absence too.
 */
const spinnerIn = (element: ReturnType<typeof screen.getByRole>) =>
  within(element).UNSAFE_queryByType(ActivityIndicator);

describe('Button', () => {
  // An undefined variant falls to the default 'primary', whose fill at the default md size is the
  // palette's primary; only sm takes the deeper shade. The ghost border is written out because
  // Button does not export that constant.
  test.each<[string, ButtonVariant | undefined, string, string, string]>([
    ['primary (the default)', undefined, C.primary, C.primary, '#fff'],
    ['outline', 'outline', 'transparent', C.primary, C.primary],
    ['ghost', 'ghost', C.borderLight, '#8A8A86', C.textSecondary],
    ['danger', 'danger', C.errorLight, C.error, C.error],
  ])('%s: background %p, border %p, content %p', async (_, variant, bg, border, content) => {
    await renderWithTheme(<Button label="Valider" variant={variant} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Valider' })).toHaveStyle({
      backgroundColor: bg,
      borderColor: border,
      opacity: 1,
    });
    expect(screen.getByText('Valider')).toHaveStyle({ color: content });
  });

  test('a press runs onPress', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<Button label="Valider" icon="checkmark" onPress={onPress} />);
    expect(screen.getByText('icône checkmark')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading it shows only a spinner and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<Button label="Valider" icon="checkmark" loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Valider' });

    expect(spinnerIn(button)).not.toBeNull();
    expect(screen.queryByText('Valider')).toBeNull();
    expect(screen.queryByText('icône checkmark')).toBeNull();
    expect(button).toBeBusy();
    expect(button).toHaveStyle({ opacity: 0.6 });

    // Loading alone is enough to refuse: Button hands disabled || loading to Pressable, and the
    // same flag gives the 0.6 opacity.
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled keeps its label but ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<Button label="Valider" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Valider' });

    expect(screen.getByText('Valider')).toBeOnTheScreen();
    expect(spinnerIn(button)).toBeNull();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.6 });

    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test("a caller's style is laid over the button's own", async () => {
    await renderWithTheme(
      <Button
        label="Valider"
        onPress={jest.fn()}
        style={{ backgroundColor: '#F97316', marginTop: 8 }}
      />,
    );
    // The caller's style comes last in the array, so its background wins, while the border colour
    // and radius it does not name stay the button's.
    expect(screen.getByRole('button', { name: 'Valider' })).toHaveStyle({
      backgroundColor: '#F97316',
      borderColor: C.primary,
      marginTop: 8,
      borderRadius: 12,
    });
  });
});
