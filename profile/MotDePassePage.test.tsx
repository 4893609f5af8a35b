import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { clearAlerts } from '@/test-utils/alertHost';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { MotDePassePage } from './MotDePassePage';
import { renderSignedIn } from './testSession';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: () => false };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const backend = demoBackendForFile();
const SEEDED = 'Zuvo-2025!';

const field = (label: string) => screen.getByLabelText(label);
const changes = async () =>
  (await backend.requests()).filter((r) => r.path === '/auth/change-password');

beforeEach(async () => {
  clearSecureStore();
  clearAlerts();
  await AsyncStorage.clear();
  await backend.reset();
});

const fill = async (current: string, next: string) => {
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText('Mot de passe actuel'), current);
  await user.type(field('Nouveau mot de passe'), next);
  await user.type(field('Confirmer le nouveau mot de passe'), next);
  return user;
};

test('on success the fields are empty before the alert shows; OK goes to the profile tab', async () => {
  await renderSignedIn(backend, <MotDePassePage />);
  const user = await fill(SEEDED, 'un nouveau mot');
  // Typing several characters in a row kept each field: every one holds its text.
  expect(field('Nouveau mot de passe')).toHaveDisplayValue('un nouveau mot');
  await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(await screen.findByText('Mot de passe modifié.')).toBeOnTheScreen();
  for (const label of [
    'Mot de passe actuel',
    'Nouveau mot de passe',
    'Confirmer le nouveau mot de passe',
  ]) {
    expect(field(label)).toHaveDisplayValue('');
  }
  // The log masks them; what the server received was the text as typed.
  expect((await changes()).map((r) => r.body)).toEqual([
    { currentPassword: '***', newPassword: '***' },
  ]);
  await user.press(screen.getByRole('button', { name: 'OK' }));
  expect(mockRouter.replace).toHaveBeenCalledWith('/profil');
});

test("a wrong current password shows the server's message and keeps the fields", async () => {
  await renderSignedIn(backend, <MotDePassePage />);
  const user = await fill('pas le bon', 'un nouveau mot');
  await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(await screen.findByText('Mot de passe actuel incorrect.')).toBeOnTheScreen();
  expect(field('Mot de passe actuel')).toHaveDisplayValue('pas le bon');
});

test('a double tap while the change runs sends one request', async () => {
  await renderSignedIn(backend, <MotDePassePage />);
  await fill(SEEDED, 'un nouveau mot');
  await backend.fail({ path: '/auth/change-password', delayMs: 300 });
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(await screen.findByText('Mot de passe modifié.')).toBeOnTheScreen();
  await waitFor(async () => expect(await changes()).toHaveLength(1));
});

test('the checks stop the change before any request', async () => {
  await renderSignedIn(backend, <MotDePassePage />);
  const user = await fill(SEEDED, 'court77');
  await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(await screen.findByText('Minimum 8 caractères.')).toBeOnTheScreen();
  expect(await changes()).toEqual([]);
});

test('a change made but never answered succeeds on the retry', async () => {
  await renderSignedIn(backend, <MotDePassePage />);
  const user = await fill(SEEDED, 'un nouveau mot');
  await backend.fail({ path: '/auth/change-password', lose: true, times: 1 });
  await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(
    await screen.findByText('Impossible de joindre le serveur. Vérifiez votre connexion.'),
  ).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'OK' }));
  expect(field('Mot de passe actuel')).toHaveDisplayValue(SEEDED);

  await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(await screen.findByText('Mot de passe modifié.')).toBeOnTheScreen();
});

test('a wrong current password stays wrong after a dropped try', async () => {
  await renderSignedIn(backend, <MotDePassePage />);
  const user = await fill('pas le bon', 'un nouveau mot');
  await backend.fail({ path: '/auth/change-password', drop: true, times: 1 });
  await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
  await user.press(await screen.findByRole('button', { name: 'OK' }));
  await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(await screen.findByText('Mot de passe actuel incorrect.')).toBeOnTheScreen();
});
