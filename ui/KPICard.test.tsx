/*
 * Checks which parts of the card appear for the given props: value and label alone, or icon and
 * sub line too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';

import { KPICard } from './KPICard';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));

beforeEach(() => AsyncStorage.clear());

describe('KPICard', () => {
  test('without icon nor sub line it shows only its value and label', async () => {
    await renderWithTheme(<KPICard label="Visites" value={0} />);
    // The pattern matches any non-empty text, so an extra one would fail the list. The order is
    // the drawing order, and the 0 shows that a zero value is still drawn.
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual([0, 'Visites']);
  });

  test('an icon and a sub line are drawn when given', async () => {
    await renderWithTheme(<KPICard label="Visites" value={12} sub="+3 ce mois" icon="walk" />);
    expect(screen.getByText('icône walk')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('+3 ce mois')).toBeOnTheScreen();
  });
});
