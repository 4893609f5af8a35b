/*
 * Runs the password page against a demo backend, from the checks made before sending to retries
 * after a lost answer. `fill` types into the three fields, `changes` reads what reached the
 * server, and `changeOnServer` alters the password without the page. Together they show that the
 * page sends one request per action, repeats an unanswered one under the same key, and tells a
 * wrong password from a change already made. The backend is reset before each test, so each begins
 * with the `SEEDED` password.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { clearAlerts } from '@/test-utils/alertHost';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { MotDePassePage } from './MotDePassePage';
import { renderSignedIn } from './testSession';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));
/**
 * With `canGoBack` false there is no page to return to, so leaving has to go through `replace`,
 * which the success test checks.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: () => false };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const backend = demoBackendForFile();
/**
 * Must match the password the demo backend holds after a reset.
 */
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

/**
 * Types `next` into both the new and the confirmation field, so the two agree in every test here.
 * The first field is awaited because the page may not be drawn yet; the others come with it. The
 * user is returned so that the caller can go on pressing with it.
 */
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
  // The alert is still open at this point: `OK` is pressed further down, so the fields were
  // emptied without waiting for it.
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

// Keeping the text matters here: the agent can correct one field without typing all three again.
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
  // The delay holds the first change open while the second press lands; `fireEvent` does not wait
  // between the two.
  await backend.fail({ path: '/auth/change-password', delayMs: 300 });
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(await screen.findByText('Mot de passe modifié.')).toBeOnTheScreen();
  await waitFor(async () => expect(await changes()).toHaveLength(1));
});

test('the checks stop the change before any request', async () => {
  await renderSignedIn(backend, <MotDePassePage />);
  // `court77` has seven characters, one short of the minimum of eight.
  const user = await fill(SEEDED, 'court77');
  await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(await screen.findByText('Minimum 8 caractères.')).toBeOnTheScreen();
  expect(await changes()).toEqual([]);
});

test('a change made but never answered succeeds on the retry', async () => {
  await renderSignedIn(backend, <MotDePassePage />);
  const user = await fill(SEEDED, 'un nouveau mot');
  // The server makes the change and only its answer is lost, so its password is already the new
  // one while the page still holds the old one as current.
  await backend.fail({ path: '/auth/change-password', lose: true, times: 1 });
  await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(
    await screen.findByText('Impossible de joindre le serveur. Vérifiez votre connexion.'),
  ).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'OK' }));
  // The fields survive a connection error, which lets the next press repeat the same action
  // unchanged.
  expect(field('Mot de passe actuel')).toHaveDisplayValue(SEEDED);

  await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(await screen.findByText('Mot de passe modifié.')).toBeOnTheScreen();
  // The retry is the same action: the server hands back the change it made.
  const [first, retry, ...more] = (await changes()).map((r) => r.headers['idempotency-key']);
  // Exactly two requests went out: a check of the new password would have been a third.
  expect(more).toEqual([]);
  expect(retry).toBe(first);
});

const NEW = 'un nouveau mot';

/** The agent's token on another device, to act on the server behind the page's back. */
const ownToken = async () => {
  // Signs in with the agent's code and no password, so it works whatever the password currently
  // is.
  const answer = await fetch(`${backend.url}/auth/commercial/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code: 'COM-AB12' }),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
};

/**
 * Returns whether the server agreed instead of throwing, so a refusal can be used as a result.
 */
const changeOnServer = async (currentPassword: string, newPassword: string) => {
  const answer = await fetch(`${backend.url}/auth/change-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await ownToken()}` },
    body: JSON.stringify({ currentPassword, newPassword }),
  });
  return answer.ok;
};

/** Whether the server takes this password as the current one now (and leaves it so). */
const accepts = (password: string) => changeOnServer(password, password);

describe('a refusal of the current password', () => {
  // In the first case the server already holds `NEW`, so `SEEDED` is refused, the check with `NEW`
  // is accepted, and the page reports success. In the second the server still holds `SEEDED`: `pas
  // le bon` is refused, the check with `NEW` is refused too, and the first message is shown.
  test.each<{ name: string; typed: string; before?: () => Promise<unknown>; shown: string }>([
    {
      // What a resend by a stack that drops the key meets: the change is already made.
      name: 'after the change was made: the new password proves it, and it holds',
      typed: SEEDED,
      before: () => changeOnServer(SEEDED, NEW),
      shown: 'Mot de passe modifié.',
    },
    {
      name: 'of a really wrong password: the first refusal stands',
      typed: 'pas le bon',
      shown: 'Mot de passe actuel incorrect.',
    },
  ])('$name', async ({ typed, before, shown }) => {
    await before?.();
    await renderSignedIn(backend, <MotDePassePage />);
    const user = await fill(typed, NEW);
    await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The one check, with the new password as the current one, under a key of its own.
    const sent = await changes();
    expect(sent).toHaveLength(2);
    // Under the same key the server could replay the first refusal instead of judging the new
    // password.
    expect(sent[1]?.headers['idempotency-key']).not.toBe(sent[0]?.headers['idempotency-key']);
    // Asks the server itself: true where success was shown, false where it was not, so the check
    // cannot have set `NEW` by accident. It comes after `sent` is read because it posts to the
    // same path.
    expect(await accepts(NEW)).toBe(shown === 'Mot de passe modifié.');
  });

  test('another refusal is shown as it came, without the check', async () => {
    await renderSignedIn(backend, <MotDePassePage />);
    const user = await fill(SEEDED, NEW);
    // `times: 1` limits the failure to the first request, so a wrongly sent check would reach the
    // working server and show up in the count.
    await backend.fail({
      path: '/auth/change-password',
      status: 500,
      body: { message: 'Service indisponible' },
      times: 1,
    });
    await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Service indisponible')).toBeOnTheScreen();
    expect(await changes()).toHaveLength(1);
  });
});

test('a wrong current password stays wrong after a dropped try', async () => {
  await renderSignedIn(backend, <MotDePassePage />);
  const user = await fill('pas le bon', 'un nouveau mot');
  // `drop` is the counterpart of `lose` above: the first try fails without the change being made,
  // so the retry must still end in the server's refusal and not pass for a success.
  await backend.fail({ path: '/auth/change-password', drop: true, times: 1 });
  await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
  await user.press(await screen.findByRole('button', { name: 'OK' }));
  await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(await screen.findByText('Mot de passe actuel incorrect.')).toBeOnTheScreen();
});
