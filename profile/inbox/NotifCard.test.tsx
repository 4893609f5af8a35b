/*
 * Checks that a notification card's content does not shift sideways when the card goes from unread
 * to read.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';

import { NotifCard } from './NotifCard';
import type { NotifItem } from './notifItems';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));

/**
 * The two states differ in lu alone, so any change in the inset comes from the read mark.
 */
const item = (lu: boolean): NotifItem => ({
  id: 'renvoye-7',
  type: 'renvoyer',
  titre: 'Documents à compléter',
  message: 'Photo du menu manquante',
  time: 'Il y a 5 min',
  date: "Aujourd'hui",
  lu,
  rapportId: 7,
});

/** Where the card's content starts, from its left outer edge. */
const contentInset = () => {
  // The styles are flattened because the left padding may come from its own entry or from the
  // general padding. Unread gives 4 + 14 and read gives 1 + 17, both 18.
  const style = StyleSheet.flatten(screen.getByRole('button').props.style);
  return Number(style.borderLeftWidth) + Number(style.paddingLeft ?? style.padding);
};

test('marked read, a card keeps its content where it was', async () => {
  const view = await renderWithTheme(<NotifCard notif={item(false)} onPress={() => {}} />);
  const unread = contentInset();
  view.rerender(<NotifCard notif={item(true)} onPress={() => {}} />);
  expect(
    screen.getByRole('button', { name: 'Documents à compléter, Photo du menu manquante' }),
  ).toBeOnTheScreen();
  expect(contentInset()).toBe(unread);
});
