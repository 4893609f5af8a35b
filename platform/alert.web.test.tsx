import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AlertHost, showAlert } from '@/platform/alert.web';

import { currentAlert, dismissAlert } from './alertQueue';

afterEach(() => {
  for (let alert = currentAlert(); alert; alert = currentAlert()) dismissAlert(alert.id);
});

describe('AlertHost (browser)', () => {
  test('draws nothing without an alert', () => {
    render(<AlertHost />);
    expect(screen.toJSON()).toBeNull();
  });

  test('draws the first alert; a button closes it, then runs, then the next shows', async () => {
    const seenOnPress: (string | undefined)[] = [];
    render(<AlertHost />);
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
    expect(seenOnPress).toEqual(['Synchronisation terminée']);
    expect(screen.queryByText('Commande envoyée')).toBeNull();
    expect(screen.getByText('Synchronisation terminée')).toBeOnTheScreen();
  });

  test('an alert without buttons offers one "OK" that closes it', async () => {
    render(<AlertHost />);
    act(() => showAlert('Hors ligne'));

    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Hors ligne')).toBeNull();
  });
});
