/*
 * Renders the inbox banner and one unread card, then compares their styles with RENVOI_COLORS. The
 * expected values are read from the palette and never written as literals, so a component that
 * draws another colour fails. Elements are found by accessible name or visible text, so a change
 * of wording breaks these tests too.
 */
import { screen } from '@testing-library/react-native';

import { RENVOI_COLORS } from '@/theme/renvoi';
import { renderWithTheme } from '@/test-utils/renderWithTheme';

import { InboxBanner } from './InboxBanner';
import { NotifCard } from './NotifCard';
import type { NotifItem } from './notifItems';

// babel-jest lifts this call above the imports, so the factory cannot use an imported name and
// loads its module by path.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));

const returned: NotifItem = {
  id: 'renvoye-7',
  type: 'renvoyer',
  titre: 'Documents à compléter',
  message: 'Photo du menu manquante',
  time: 'Il y a 5 min',
  date: "Aujourd'hui",
  lu: false,
  rapportId: 7,
};

// The inbox draws the same orange as the reports screens, from the one shared palette.
describe('the inbox in the returned-report orange', () => {
  test('the banner', async () => {
    await renderWithTheme(<InboxBanner count={2} onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Voir les non lues' })).toHaveStyle({
      backgroundColor: RENVOI_COLORS.bg,
      borderColor: RENVOI_COLORS.border,
    });
    expect(screen.getByText('2 rapports à compléter')).toHaveStyle({ color: RENVOI_COLORS.title });
    expect(screen.getByText('Appuyez sur une notification pour compléter')).toHaveStyle({
      color: RENVOI_COLORS.text,
    });
  });

  test('an unread returned report and its chip', async () => {
    await renderWithTheme(<NotifCard notif={returned} onPress={() => {}} />);
    // The pattern is anchored at the end: the card's accessible name has to finish with "non lue".
    expect(screen.getByRole('button', { name: /non lue$/ })).toHaveStyle({
      backgroundColor: RENVOI_COLORS.bg,
    });
    expect(screen.getByText('Compléter')).toHaveStyle({ color: RENVOI_COLORS.ink });
  });
});
