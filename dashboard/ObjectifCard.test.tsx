/*
 * Checks what the objective card and the zone card put on screen, rendered alone with the light
 * theme. Objectives are built by hand from one base value, so each case sets the figures and the
 * status it needs. The cases cover the three statuses, the boundary between them, a target of 0
 * and singular wording.
 */
import { screen } from '@testing-library/react-native';

import type { Objectif } from '@/data';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { glyphFor } from '@/theme/inks';
import { LIGHT_COLORS } from '@/theme/palettes';

import { ObjectifCard } from './ObjectifCard';
import { ZoneCard } from './ZoneCard';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));

/**
 * The base is 3 of 10, so 30%. Nothing is recomputed from a patch: a case that changes `valeur` or
 * `cible` must also give the matching `pourcentage` and `statut`.
 */
const objectif = (patch: Partial<Objectif>): Objectif => ({
  id: '1',
  label: 'Objectif – Analamanga',
  description: '3 rapports soumis sur 10 visés',
  valeur: 3,
  cible: 10,
  pourcentage: 30,
  unite: 'rapports',
  statut: 'en_cours',
  icone: 'flag-outline',
  periode: 'Échéance : 31/03/2027',
  ...patch,
});

/**
 * Reads the width from the element inside the progress bar. It relies on the bar having a single
 * child whose style is a plain object; a second child or a style array would break it.
 */
const fillWidth = () =>
  (screen.getByRole('progressbar').props.children.props.style as { width: string }).width;

// The last case has 15 reports for a target of 10: the percentage is 150, yet both the text and
// the bar are expected to stop at 100%.
test.each([
  ['en_cours', objectif({}), 'En cours', 'icône time-outline', '30%', LIGHT_COLORS.primary, '30%'],
  [
    'atteint',
    objectif({ valeur: 10, pourcentage: 100, statut: 'atteint' }),
    'Atteint',
    'icône checkmark-circle',
    '100%',
    LIGHT_COLORS.success,
    '100%',
  ],
  [
    'depasse',
    objectif({ valeur: 15, pourcentage: 150, statut: 'depasse' }),
    'Dépassé',
    'icône trophy',
    '100%',
    LIGHT_COLORS.gold,
    '100%',
  ],
])(
  '%s: badge, and the percentage in its colour (as a shade that reads on the card)',
  async (_, obj, badge, glyph, shown, accent, width) => {
    await renderWithTheme(<ObjectifCard obj={obj} />);
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.getByText(glyph)).toBeOnTheScreen();
    expect(screen.getByText(shown)).toHaveStyle({ color: glyphFor(accent, false) });
    expect(fillWidth()).toBe(width);
    expect(screen.getByText('Objectif – Analamanga')).toBeOnTheScreen();
    expect(screen.getByText('Échéance : 31/03/2027')).toBeOnTheScreen();
  },
);

// The counts follow from the figures: 10 − 3 leaves 7, and 11 − 10 gives 1, which also checks the
// singular "rapport". At exactly 10 of 10 neither sentence may appear.
test('en cours shows the reports left; dépassé the reports beyond; atteint neither', async () => {
  const { rerender } = await renderWithTheme(<ObjectifCard obj={objectif({})} />);
  expect(screen.getByText("7 rapports restants pour atteindre l'objectif")).toBeOnTheScreen();
  expect(screen.getByText('3  /  10 rapports', { exact: false })).toBeOnTheScreen();

  rerender(<ObjectifCard obj={objectif({ valeur: 11, pourcentage: 110, statut: 'depasse' })} />);
  expect(screen.getByText('Objectif dépassé de 1 rapport !')).toBeOnTheScreen();
  expect(screen.queryByText(/restant/)).toBeNull();

  rerender(<ObjectifCard obj={objectif({ valeur: 10, pourcentage: 100, statut: 'atteint' })} />);
  expect(screen.queryByText(/restant|dépassé/)).toBeNull();
});

// The text and the bar have different sources here. The text shows the stored percentage, 0, while
// the bar gets 3 out of 0 and is expected full; with 0 out of 0 it is expected empty.
test('a target of 0: 0%, en cours, no box; the bar full only with reports', async () => {
  const { rerender } = await renderWithTheme(
    <ObjectifCard obj={objectif({ valeur: 3, cible: 0, pourcentage: 0, periode: '' })} />,
  );
  expect(screen.getByText('0%')).toBeOnTheScreen();
  expect(screen.getByText('En cours')).toBeOnTheScreen();
  expect(screen.queryByText(/restant/)).toBeNull();
  expect(screen.queryByText(/Échéance/)).toBeNull();
  expect(fillWidth()).toBe('100%');
  rerender(<ObjectifCard obj={objectif({ valeur: 0, cible: 0, pourcentage: 0 })} />);
  expect(fillWidth()).toBe('0%');
});

// The second zone has no name, so its number stands in for it in the title. The last check still
// finds one match, because a string is compared with the whole text: "#7" does not match "Zone
// #7".
test.each([
  [{ id: 1, nom: 'Analamanga' }, 20, 'Zone Analamanga', 'Objectif : 20 rapports à soumettre'],
  [{ id: 7 }, 1, 'Zone #7', 'Objectif : 1 rapport à soumettre'],
])('ZoneCard %p with %p', async (zone, total, title, line) => {
  await renderWithTheme(<ZoneCard zone={zone} totalObjectif={total} />);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(screen.getByText(`#${zone.id}`)).toBeOnTheScreen();
});
