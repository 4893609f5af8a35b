/*
 * Renders the browser's alert host and checks what a user sees and presses: nothing when the queue
 * is empty, one alert at a time, a default "OK", and the ink of each label. Alerts are raised
 * through showAlert, as the app does, and the queue is read directly only to check timing and to
 * clean up.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AlertHost, showAlert } from '@/platform/alert.web';

import { currentAlert, dismissAlert } from './alertQueue';

// The app's theme gives the labels' colours; any pair shows where each goes.
const INKS = {
  light: { button: '#101010', destructive: '#202020' },
  dark: { button: '#E0E0E0', destructive: '#D0D0D0' },
};

// The queue outlives a test, so an alert left open would be drawn first in the next one. The head
// is read again after each dismissal until none is left.
afterEach(() => {
  for (let alert = currentAlert(); alert; alert = currentAlert()) dismissAlert(alert.id);
});

describe('AlertHost (browser)', () => {
  test('draws nothing without an alert', () => {
    render(<AlertHost inks={INKS} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('draws the first alert; a button closes it, then runs, then the next shows', async () => {
    const seenOnPress: (string | undefined)[] = [];
    render(<AlertHost inks={INKS} />);
    act(() => {
      showAlert('Commande envoyée', 'Le client recevra un e-mail.', [
        { text: 'Voir', onPress: () => seenOnPress.push(currentAlert()?.title) },
      ]);
      showAlert('Synchronisation terminée');
    });

    expect(screen.getByText('Commande envoyée')).toBeOnTheScreen();
    expect(screen.getByText('Le client recevra un e-mail.')).toBeOnTheScreen();
    expect(screen.queryByText('Synchronisation terminée')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Voir' }));
    // Seeing the second title proves the order: had the handler run before the dismissal, it would
    // have recorded "Commande envoyée".
    expect(seenOnPress).toEqual(['Synchronisation terminée']);
    expect(screen.queryByText('Commande envoyée')).toBeNull();
    expect(screen.getByText('Synchronisation terminée')).toBeOnTheScreen();
  });

  test('an alert without buttons offers one "OK" that closes it', async () => {
    render(<AlertHost inks={INKS} />);
    // Raising an alert updates the mounted host, so it happens inside act() for the dialog to be
    // drawn before the checks.
    act(() => showAlert('Hors ligne'));

    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Hors ligne')).toBeNull();
  });

  test('a destructive label takes the destructive ink, every other the button ink', () => {
    render(<AlertHost inks={INKS} />);
    act(() =>
      showAlert('Supprimer ce brouillon', undefined, [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Supprimer', style: 'destructive' },
      ]),
    );

    // The cancel style has no ink of its own: it falls back to the button ink, here from the light
    // pair.
    expect(screen.getByText('Annuler')).toHaveStyle({ color: INKS.light.button });
    expect(screen.getByText('Supprimer')).toHaveStyle({ color: INKS.light.destructive });
  });
});
