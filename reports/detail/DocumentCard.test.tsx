/*
 * Checks the text colours of DocumentCard on its two backgrounds. A complete card stays pale green
 * in both palettes and must keep the light palette's ink, while an incomplete one follows the
 * palette it is given.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DocumentRapport } from '@/services/api/types';
import { template, textField } from '@/test-utils/documentFixtures';
import { DARK_COLORS, LIGHT_COLORS } from '@/theme/palettes';

import { DocumentCard } from './DocumentCard';

// Jest lifts these mocks above the imports, so the factories load what they need through
// requireActual instead of using imported names.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));
// The theme context stays dark in all cases, so light ink found on a complete card cannot come
// from it.
jest.mock('@/theme/ThemeProvider', () => ({
  useTheme: () => ({ fontScale: 1, Colors: jest.requireActual('@/theme/palettes').DARK_COLORS }),
}));

const FICHE = template(1, 'Fiche établissement', [
  textField('nom', { label: 'Nom', required: true }),
]);
/**
 * The one required field decides completeness: a name fills it, an empty string leaves it open.
 */
const doc = (nom: string): DocumentRapport => ({
  id: 7,
  template: FICHE,
  valeurs: { nom },
  complete: nom !== '',
});
/**
 * Flattening merges the style array as React Native would, so this is the colour that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('detail document card ink', () => {
  test.each([
    ['dark', DARK_COLORS],
    ['light', LIGHT_COLORS],
  ])('a complete card on its pale green keeps dark ink in the %s palette', (_mode, Colors) => {
    // The card is rendered open because the stored value appears only in the body.
    render(
      <DocumentCard
        document={doc('Chez Mariette')}
        photos={[]}
        open
        onToggle={jest.fn()}
        Colors={Colors}
      />,
    );
    expect(colorOf('Fiche établissement')).toBe(LIGHT_COLORS.text);
    expect(colorOf('Chez Mariette')).toBe(LIGHT_COLORS.text);
  });

  test('an incomplete card follows the palette', () => {
    render(
      <DocumentCard
        document={doc('')}
        photos={[]}
        open={false}
        onToggle={jest.fn()}
        Colors={DARK_COLORS}
      />,
    );
    expect(colorOf('Fiche établissement')).toBe(DARK_COLORS.text);
  });
});
