/*
 * Mounts the real TabBarLayout over stub screens, with a dashboard that throws on demand, to check
 * that a crash stays inside its own tab. One test reads the error message and the logged warning,
 * then moves to another tab; the other retries while the fault lasts and again once it is gone.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { TabBarLayout } from './TabBarLayout';

/**
 * Read at render time, so a test can repair the screen between two presses without mounting the
 * routes again.
 */
let dashboardBreaks = true;

const Dashboard = () => {
  if (dashboardBreaks) throw new TypeError('n.filter is not a function');
  return <Text>Tableau de bord</Text>;
};
const tab = (text: string) => {
  const Tab = () => <Text>{text}</Text>;
  return Tab;
};

const Wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

/**
 * A group name in parentheses is not part of the URL, so '/' opens '(tabs)/index', the dashboard
 * that throws.
 */
const routes = {
  '(tabs)/_layout': TabBarLayout,
  '(tabs)/index': Dashboard,
  '(tabs)/prospects': tab('Liste des rapports'),
  '(tabs)/ajouter': tab('Nouveau'),
  '(tabs)/objectifs': tab('Objectifs du mois'),
  '(tabs)/profil': tab('Mon profil'),
};

beforeEach(() => {
  // The retry test leaves this false, so it is set again before each test.
  dashboardBreaks = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a tab that fails to render says so in French, and the tab bar still works', async () => {
  const user = userEvent.setup();
  renderRouter(routes, { initialUrl: '/', wrapper: Wrapper });

  expect(await screen.findByText('Une erreur est survenue.')).toBeOnTheScreen();
  // The warning must carry the route name and the original error's message, not just the French
  // text on screen.
  expect(console.warn).toHaveBeenCalledWith(
    '[Screen] rendu impossible :',
    'index',
    'n.filter is not a function',
  );

  await user.press(screen.getByRole('button', { name: 'Prospects' }));
  expect(await screen.findByText('Liste des rapports')).toBeOnTheScreen();
});

test('"Réessayer" renders the screen again', async () => {
  const user = userEvent.setup();
  renderRouter(routes, { initialUrl: '/', wrapper: Wrapper });
  await user.press(await screen.findByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByText('Une erreur est survenue.')).toBeOnTheScreen();

  // The first retry ran with the fault still present and had to show the error again; from here
  // the same button must bring the dashboard back.
  dashboardBreaks = false;
  await user.press(screen.getByRole('button', { name: 'Réessayer' }));
  await waitFor(() => expect(screen.getByText('Tableau de bord')).toBeOnTheScreen());
  expect(screen.queryByText('Une erreur est survenue.')).toBeNull();
});
