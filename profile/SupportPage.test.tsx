/*
 * Drives the support page as a signed-in user against a demo backend and checks both what the
 * screen shows and what the backend received. The tests share one backend and one openLink mock,
 * so both are reset before each test. Most follow the same path: render, fill in the form, tell
 * the backend how to misbehave, press send, then inspect requests and links.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { openLink } from '@/platform/links';
import { endSessionGeneration } from '@/services/http/sessionGeneration';
import { clearAlerts } from '@/test-utils/alertHost';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { renderSignedIn } from './testSession';
import { SupportPage } from './SupportPage';

// The web version of the alert module stands in, so that alerts can be found on screen by role and
// text like other elements.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
// No link is really opened; the calls to this mock show when the page falls back to the mail
// composer.
jest.mock('@/platform/links', () => ({ openLink: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
}));

const backend = demoBackendForFile();
/**
 * Lists the requests that reached the contact path, including those the backend was told to fail.
 */
const sent = async () => (await backend.requests()).filter((r) => r.path === '/support/contact');

beforeEach(async () => {
  clearSecureStore();
  clearAlerts();
  // Call counts would otherwise carry over and break the checks that nothing was opened.
  jest.mocked(openLink).mockClear();
  await AsyncStorage.clear();
  await backend.reset();
});

/**
 * The spaces around the subject show that texts are sent untrimmed, and "Ç", "&" and "#" show that
 * the mail link is encoded.
 */
const fill = async () => {
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText('Sujet'), ' Appli ');
  await user.type(screen.getByLabelText('Message'), 'Ça bloque & #2');
  return user;
};

test('a double tap while sending sends one message', async () => {
  await renderSignedIn(backend, <SupportPage />);
  await fill();
  // The delay holds the first request open, so the second press arrives while it is still under
  // way.
  await backend.fail({ path: '/support/contact', delayMs: 300 });
  const send = screen.getByRole('button', { name: 'Envoyer le message' });
  // Both presses are fired back to back without awaiting, leaving no pause between them.
  fireEvent.press(send);
  fireEvent.press(send);
  expect(
    await screen.findByText('Votre message a été transmis. Réponse sous 24h.'),
  ).toBeOnTheScreen();
  expect((await sent()).map((r) => r.body)).toEqual([
    { sujet: ' Appli ', message: 'Ça bloque & #2' },
  ]);
  expect(openLink).not.toHaveBeenCalled();
});

test('a failed sending opens the mail composer, without an alert, the texts kept', async () => {
  await renderSignedIn(backend, <SupportPage />);
  const user = await fill();
  await backend.fail({ path: '/support/contact', status: 401 });
  await user.press(screen.getByRole('button', { name: 'Envoyer le message' }));
  // Encoding keeps the text in one piece: a raw "&" would start a new mailto field and a raw "#"
  // would end the query.
  await waitFor(() =>
    expect(openLink).toHaveBeenCalledWith(
      'mailto:support@example.com?subject=%20Appli%20&body=%C3%87a%20bloque%20%26%20%232',
    ),
  );
  expect(screen.queryByRole('alertdialog')).toBeNull();
  expect(screen.getByLabelText('Sujet')).toHaveDisplayValue(' Appli ');
  expect(screen.getByRole('button', { name: 'Envoyer le message' })).toBeEnabled();
});

test('a sending still under way at sign-out opens nothing, whatever comes back', async () => {
  await renderSignedIn(backend, <SupportPage />);
  const user = await fill();
  await backend.fail({ path: '/support/contact', status: 500, delayMs: 300 });
  await user.press(screen.getByRole('button', { name: 'Envoyer le message' }));
  // Wait until the request has reached the backend, so that the session ends during the sending
  // and not before it.
  await waitFor(async () => expect(await sent()).toHaveLength(1));
  endSessionGeneration();

  // The button gets its name back and is enabled again once the sending is over. Checking for
  // links any earlier would pass before the answer had a chance to open one.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Envoyer le message' })).toBeEnabled(),
  );
  expect(openLink).not.toHaveBeenCalled();
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

/**
 * Counts the messages the backend kept, where sent counts the requests it received: a resend under
 * the same key adds a request but no message.
 */
const stored = async () =>
  ((await (await fetch(`${backend.url}/__demo/support`)).json()) as { messages: unknown[] })
    .messages.length;

describe('a second press', () => {
  const keysOf = async () => (await sent()).map((r) => r.headers['idempotency-key']);
  const press = (user: Awaited<ReturnType<typeof fill>>) =>
    user.press(screen.getByRole('button', { name: 'Envoyer le message' }));

  test.each([
    {
      name: 'after a lost answer resends the message under its key: one copy',
      edit: '',
      copies: 1,
    },
    { name: 'after the text was edited is a message of its own', edit: ' (suite)', copies: 2 },
  ])('$name', async ({ edit, copies }) => {
    await renderSignedIn(backend, <SupportPage />);
    const user = await fill();
    await backend.fail({ path: '/support/contact', lose: true, times: 1 });
    await press(user);
    // The opened composer marks the end of the first attempt; only then does the second press
    // count as a new one.
    await waitFor(() => expect(openLink).toHaveBeenCalledTimes(1));
    if (edit) await user.type(screen.getByLabelText('Message'), edit);
    await press(user);
    expect(
      await screen.findByText('Votre message a été transmis. Réponse sous 24h.'),
    ).toBeOnTheScreen();
    const [first, second] = await keysOf();
    // Without an edit both requests must carry the same key, and the backend keeps 1 copy. With "
    // (suite)" added the keys must differ, and it keeps 2.
    expect(second === first).toBe(!edit);
    expect(await stored()).toBe(copies);
  });

  test('after a success is a new message', async () => {
    await renderSignedIn(backend, <SupportPage />);
    const user = await fill();
    for (let round = 0; round < 2; round += 1) {
      await press(user);
      // The success alert is closed in each round, so the next round's "OK" belongs to a new
      // alert.
      await user.press(await screen.findByRole('button', { name: 'OK' }));
    }
    const [first, second] = await keysOf();
    expect(second).not.toBe(first);
    expect(await stored()).toBe(2);
  });
});
