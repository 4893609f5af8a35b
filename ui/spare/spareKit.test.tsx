/*
 * Renders the components under the theme provider and checks their texts, colours, accessible
 * names and presses, along with the pure helpers behind them. The palette cases run once in light
 * and once in dark, with inPalette bringing the theme to the wanted mode first. StatusBadge is
 * swapped for a counting mock that still draws the real badge, so the other cases see normal
 * output while the last ProspectCard case can count draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { glyphFor, ink } from '@/theme/inks';
import { DARK_COLORS, LIGHT_COLORS } from '@/theme/palettes';
import { renderWithTheme } from '@/test-utils/renderWithTheme';

import { EmptyState } from './EmptyState';
import { chipColor, chipLabel, FilterChip } from './FilterChip';
import { MenuItem } from './MenuItem';
import { NiveauBadge } from './NiveauBadge';
import { ProspectCard } from './ProspectCard';
import { cardInitial, entranceDelay } from './prospectCardRules';
import { StatusBadge } from './StatusBadge';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));
// Counts the card's draws: it draws its badge each time.
jest.mock('./StatusBadge', () => {
  const actual = jest.requireActual<typeof import('./StatusBadge')>('./StatusBadge');
  // Passing the real component to jest.fn keeps its output and records each call.
  return { StatusBadge: jest.fn(actual.StatusBadge) };
});

/**
 * Each row holds a name for the test title, the palette and the isDark value that goes with it.
 * The const assertion keeps the rows as tuples, so each callback parameter has its own type.
 */
const PALETTES = [
  ['light', LIGHT_COLORS, false],
  ['dark', DARK_COLORS, true],
] as const;

/**
 * Toggles only when the current mode differs from the wanted one, so the cases do not depend on
 * which mode the theme starts in. The toggle runs inside act so that the redraw is done before a
 * test reads any style.
 */
const inPalette = async (ui: React.ReactElement, dark: boolean) => {
  const view = await renderWithTheme(ui);
  if (view.theme.current.isDark !== dark) await act(() => view.theme.current.toggleTheme());
  return view;
};

describe.each(PALETTES)('in the %s palette', (_name, Colors, dark) => {
  // The last three statuses have no entry in the tone table, so each is expected under its raw
  // name, in secondary grey on the border tint.
  test.each([
    ['en_attente', 'En attente', Colors.warningLight, ink('warning', dark)],
    ['autorise', 'Validé', Colors.successLight, ink('success', dark)],
    ['expire', 'Expiré', Colors.errorLight, ink('error', dark)],
    ['brouillon', 'brouillon', Colors.borderLight, Colors.textSecondary],
    ['renvoyer', 'renvoyer', Colors.borderLight, Colors.textSecondary],
    ['inconnu', 'inconnu', Colors.borderLight, Colors.textSecondary],
  ])('StatusBadge %s reads %p in its inks', async (statut, label, background, foreground) => {
    await inPalette(<StatusBadge statut={statut} />, dark);
    // Font size 11 is that of the default size; "large" would give 13. The background is checked
    // on the root element, which must therefore be the pill itself.
    expect(screen.getByText(label)).toHaveStyle({ color: foreground, fontSize: 11 });
    expect(screen.root).toHaveStyle({ backgroundColor: background });
  });

  // "Diamant" is not a known level and covers the fallback: a star and secondary grey. "Platine"
  // is expected in the palette colour itself, so inkFor has to leave that colour unchanged in both
  // modes.
  test.each([
    ['Bronze', '🥉', ink('bronze', dark)],
    ['Platine', '💎', Colors.platine],
    ['Diamant', '⭐', Colors.textSecondary],
  ])('NiveauBadge %s shows %s in its ink', async (niveau, emblem, color) => {
    await inPalette(<NiveauBadge niveau={niveau} />, dark);
    expect(screen.getByText(emblem)).toBeOnTheScreen();
    expect(screen.getByText(niveau)).toHaveStyle({ color });
  });

  test('MenuItem in danger draws its label in the error ink', async () => {
    await inPalette(
      <MenuItem icon="log-out-outline" label="Sortir" danger onPress={() => {}} />,
      dark,
    );
    expect(screen.getByText('Sortir')).toHaveStyle({ color: ink('error', dark) });
  });

  // The report has no status, which shows that neither the name's colour nor the card's background
  // depends on one.
  test("ProspectCard draws the report's name in the palette's text colour, on its card", async () => {
    await inPalette(
      <ProspectCard
        rapport={{ nomRestaurant: 'Kibo', adresseRestaurant: 'Ivandry' }}
        onPress={() => {}}
      />,
      dark,
    );
    expect(screen.getByText('Kibo')).toHaveStyle({ color: Colors.text });
    expect(screen.getByRole('button', { name: 'Kibo' })).toHaveStyle({
      backgroundColor: Colors.bgCard,
    });
  });
});

describe('FilterChip', () => {
  // "nouveau" has an accent on the report card but none in the chip's own table, so here it takes
  // the primary colour, as the unknown "brouillon" does. "tous" is sent to primary by name.
  test.each([
    ['tous', LIGHT_COLORS.primary],
    ['en_attente', '#F59E0B'],
    ['refuse', '#EF4444'],
    ['nouveau', LIGHT_COLORS.primary],
    ['brouillon', LIGHT_COLORS.primary],
  ])('the key %s takes the colour %s', (key, colour) => {
    expect(chipColor(key, LIGHT_COLORS)).toBe(colour);
  });

  // Zero is still spoken; only an undefined count leaves the bare label.
  test.each([
    [3, 'En attente - 3 éléments'],
    [0, 'En attente - 0 éléments'],
    [undefined, 'En attente'],
  ])('with count %p it is labelled %p', (count, label) => {
    expect(chipLabel('En attente', count)).toBe(label);
  });

  // The two rules for a count differ: at 0 the number is not drawn, yet the accessible name still
  // carries it, so the chip is looked up by the longer name.
  test('shows its count only above 0; a tap runs onPress; active is selected', async () => {
    const onPress = jest.fn();
    const f = { key: 'en_attente', label: 'En attente', icon: 'time-outline' as const };
    const view = await renderWithTheme(
      <FilterChip f={f} active count={0} onPress={onPress} Colors={LIGHT_COLORS} />,
    );
    expect(screen.queryByText('0')).toBeNull();
    const chip = screen.getByRole('button', { name: 'En attente - 0 éléments' });
    expect(chip).toBeSelected();
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same chip, now idle with a count of 4: the number appears and the label changes from
    // white to the palette's text colour.
    view.rerender(
      <FilterChip f={f} active={false} count={4} onPress={onPress} Colors={LIGHT_COLORS} />,
    );
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('En attente')).toHaveStyle({ color: LIGHT_COLORS.text });
  });
});

describe('ProspectCard', () => {
  const rapport = {
    nomRestaurant: 'kibo',
    adresseRestaurant: 'Ivandry',
    statutAutorisation: 'autorise',
    documents: [{}, {}],
    contratSigne: true,
  };

  // The cook emoji is several code points held together by a zero-width joiner, so taking the
  // first code unit or code point would cut it apart. The accented letter checks upper-casing
  // beyond ASCII, and an empty name stays empty where a missing one gives "?".
  test.each([
    ['kibo', 'K'],
    ['éden', 'É'],
    ['🍕 Pizza Roma', '🍕'],
    ['👩‍🍳 Chez Nous', '👩‍🍳'],
    [undefined, '?'],
    [null, '?'],
    ['', ''],
  ])('the name %p gives the initial %p', (nom, initial) => {
    expect(cardInitial(nom)).toBe(initial);
  });

  // Index 3 gives 3 × 45 = 135; index 10 would give 450 and is held at 300.
  test.each([
    [0, 0],
    [3, 135],
    [10, 300],
  ])('card %p comes in after %p ms', (index, delay) => {
    expect(entranceDelay(index)).toBe(delay);
  });

  test('shows the document count, the contract badge and the status; a tap runs onPress', async () => {
    const onPress = jest.fn();
    const { theme } = await renderWithTheme(<ProspectCard rapport={rapport} onPress={onPress} />);
    // Text queries match the whole string, so "K" finds the initial and not the name "kibo". The
    // hex colour is the accent of "autorise", passed through glyphFor for the current mode.
    expect(screen.getByText('K')).toHaveStyle({
      color: glyphFor('#10B981', theme.current.isDark),
    });
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('CONTRAT')).toBeOnTheScreen();
    expect(screen.getByText('Validé')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'kibo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // "renvoyer" is in neither the accent table nor the tone table, so the card and the badge each
  // take their own fallback. With no documents field the count is drawn as 0, not left out.
  test('a returned report takes the muted accent and its raw status; no documents count 0', async () => {
    const { theme } = await renderWithTheme(
      <ProspectCard
        rapport={{ nomRestaurant: 'Rova', statutAutorisation: 'renvoyer' }}
        onPress={() => {}}
      />,
    );
    expect(screen.getByText('R')).toHaveStyle({ color: theme.current.Colors.textMuted });
    expect(screen.getByText('renvoyer')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByText('CONTRAT')).toBeNull();
  });

  test('is not drawn again when its parent redraws with the same inputs', async () => {
    // Declared outside Parent so that its reference survives redraws; an inline function there
    // would be a new prop each time and defeat the memo.
    const onPress = () => {};
    const Parent = () => {
      // This counter never reaches the card: it exists to make Parent redraw. The status below
      // does reach it, through a new report object.
      const [n, setN] = useState(0);
      const [statut, setStatut] = useState('autorise');
      return (
        <>
          <Pressable role="button" aria-label="redessiner" onPress={() => setN(n + 1)}>
            <Text>{n}</Text>
          </Pressable>
          <Pressable role="button" aria-label="refuser" onPress={() => setStatut('refuse')}>
            <Text>refuser</Text>
          </Pressable>
          <ProspectCard
            rapport={
              statut === rapport.statutAutorisation
                ? rapport
                : { ...rapport, statutAutorisation: statut }
            }
            onPress={onPress}
            index={1}
          />
        </>
      );
    };
    await renderWithTheme(<Parent />);
    const draws = jest.mocked(StatusBadge);
    // The mock has already counted draws from earlier cases and from the first render, so the
    // checks compare with this starting figure instead of 0.
    const before = draws.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'redessiner' }));
    fireEvent.press(screen.getByRole('button', { name: 'redessiner' }));
    // Two parent redraws passed the same report, function and index, so the shallow comparison
    // skipped both.
    expect(draws.mock.calls.length).toBe(before);
    fireEvent.press(screen.getByRole('button', { name: 'refuser' }));
    // A changed status makes a new report object, which lets exactly one draw through. The new
    // label shows that the draw used the new status.
    expect(draws.mock.calls.length).toBe(before + 1);
    expect(screen.getByText('Rejeté')).toBeOnTheScreen();
  });
});

test('EmptyState without subtitle shows the icon and title only', async () => {
  const view = await renderWithTheme(<EmptyState icon="📭" title="Rien ici" />);
  expect(screen.getByText('📭')).toBeOnTheScreen();
  expect(screen.getByText('Rien ici')).toBeOnTheScreen();
  expect(view.toJSON()).toBeTruthy();
  // Adding the subtitle to the mounted component covers the other branch.
  view.rerender(<EmptyState icon="📭" title="Rien ici" subtitle="Ajoutez un rapport" />);
  expect(screen.getByText('Ajoutez un rapport')).toBeOnTheScreen();
});
