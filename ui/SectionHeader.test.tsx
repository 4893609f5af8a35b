/*
 * Checks that the button appears only when there is action text, and that pressing it calls the
 * handler.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';

import { SectionHeader } from './SectionHeader';

beforeEach(() => AsyncStorage.clear());

describe('SectionHeader', () => {
  // onAction is passed in both cases, so it is the missing text alone that leaves the button out;
  // an empty string counts as missing.
  test.each([
    ['no action', undefined],
    ['an empty action', ''],
  ])('with %s it is a bare title', async (_, action) => {
    await renderWithTheme(
      <SectionHeader title="Mes clients" action={action} onAction={jest.fn()} />,
    );
    expect(screen.getByText('Mes clients')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('its action runs onAction', async () => {
    const onAction = jest.fn();
    await renderWithTheme(
      <SectionHeader title="Mes clients" action="Voir tout" onAction={onAction} />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Voir tout' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
