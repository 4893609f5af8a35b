/**
 * The spare kit drawn by react-native-web into a DOM, as the browser build
 * would: texts, accessible names and no warning from the animations.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ThemeProvider } from '@/theme/ThemeProvider';
import { DARK_COLORS, LIGHT_COLORS } from '@/theme/palettes';

import { EmptyState } from './EmptyState';
import { FilterChip } from './FilterChip';
import { MenuItem } from './MenuItem';
import { MenuSection } from './MenuSection';
import { NiveauBadge } from './NiveauBadge';
import { ProspectCard } from './ProspectCard';
import { StatusBadge } from './StatusBadge';

// The glyph font is an asset that only a bundler serves.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));

// React checks this flag when act is used; without it React logs an error to the console, which
// the warning check below would count as a failure.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;
let warnings: jest.SpyInstance[];

// Each test gets its own host, root and spies. The host is attached to the document so that
// computed styles can be read from it. The spies still print what they record, and they are in
// place before anything is drawn.
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  warnings = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
});

// Unmounting inside act runs the effect cleanups, such as the card stopping its entrance, while
// the host still exists. Restoring the mocks then gives the console its own methods back.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

/**
 * The first act commits the provider and the second lets one timer turn pass, so that pending
 * promises settle and the resulting redraw is flushed before the caller looks at the host.
 */
const draw = async (ui: React.ReactElement) => {
  await act(async () => root.render(<ThemeProvider>{ui}</ThemeProvider>));
  // The theme reads its stored settings before drawing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

// The row's palette goes to FilterChip, which takes it as a prop; the other components read theirs
// from the provider.
test.each([
  ['light', LIGHT_COLORS],
  ['dark', DARK_COLORS],
])(
  'every spare component draws in the browser build (%s palette), without a warning',
  async (_name, Colors) => {
    await draw(
      <>
        <EmptyState icon="📭" title="Aucun rapport" subtitle="Créez-en un" />
        <FilterChip
          f={{ key: 'en_attente', label: 'En attente', icon: 'time-outline' }}
          active
          count={3}
          onPress={() => {}}
          Colors={Colors}
        />
        <FilterChip
          f={{ key: 'tous', label: 'Tous', icon: 'apps-outline' }}
          active={false}
          onPress={() => {}}
          Colors={Colors}
        />
        <MenuSection title="Compte">
          <MenuItem icon="person-outline" label="Informations" value="Hery" onPress={() => {}} />
        </MenuSection>
        <NiveauBadge niveau="Or" />
        <StatusBadge statut="contrat_signer" size="large" />
        <ProspectCard
          rapport={{ nomRestaurant: 'Kibo', statutAutorisation: 'autorise', contratSigne: true }}
          onPress={() => {}}
          index={3}
        />
      </>,
    );
    // The text of the whole host is searched with case kept, so "CONTRAT" can come only from the
    // card's contract mark and "Contrat signé" only from the large badge.
    const text = host.textContent ?? '';
    for (const shown of [
      'Aucun rapport',
      'Créez-en un',
      'Compte',
      'Informations',
      '🥇',
      'Contrat signé',
      'Kibo',
      'CONTRAT',
    ]) {
      expect(text).toContain(shown);
    }
    // A chip that was not found gives undefined here and fails the comparison, so this checks the
    // accessible name as well as the selected state.
    expect(
      host.querySelector('[aria-label="En attente - 3 éléments"]')?.getAttribute('aria-selected'),
    ).toBe('true');
    // Without a count, the accessible name is the bare label.
    expect(host.querySelector('[aria-label="Tous"]')).not.toBeNull();
    // Checked last, so it covers the mount, the theme's redraw and the start of the entrance
    // animations.
    for (const spy of warnings) expect(spy).not.toHaveBeenCalled();
  },
);

test.each([
  ['the chosen', true],
  ['an idle', false],
])('%s filter chip casts its shadow in the browser build', async (_, active) => {
  await draw(
    <FilterChip
      f={{ key: 'en_attente', label: 'En attente', icon: 'time-outline' }}
      active={active}
      onPress={() => {}}
      Colors={LIGHT_COLORS}
    />,
  );
  // The direct child of the pressable is the animated view that carries the chip's shadow; the
  // pressable itself has none.
  const pill = host.querySelector('[aria-label="En attente"] > div') as HTMLElement;
  // The lengths come from shadowOf: offset 0 and 2, blur 6. The colour after them is left out of
  // the pattern because it differs between the chosen and the idle chip.
  expect(getComputedStyle(pill).boxShadow).toMatch(/^0px 2px 6px /);
});
