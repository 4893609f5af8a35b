/*
 * Drives the chat sheet over a live socket and REST against a backend whose failures are scripted,
 * then compares what the screen shows with what the backend stored or received. Rules that affect
 * loading are set before render(), because the sheet starts loading once it is mounted open. Host
 * owns the open flag and keeps ChatModal mounted while closed, so closing and reopening act on the
 * same instance. Around each test the backend is reset and the agent signed in, then the tree is
 * unmounted and the sockets are awaited, so no connection runs on into the next test.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import WebSocket from 'ws';

import { writeSessionFlag } from '@/session/sessionFlag';
import { signInAgent } from '@/test-utils/agentSession';
import { chatBackendForFile } from '@/test-utils/chatBackend';
import { installPollClock } from '@/test-utils/pollClock';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { getLastChatReadAt } from './badge/lastRead';
import { ChatModal } from './ChatModal';

// Jest hoists these mocks above the imports, so ChatModal already receives the replacements when
// it loads. The factories call jest.requireActual because the imported names are not yet available
// at that point.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));
jest.mock('@/platform/reachability', () => jest.requireActual('@/test-utils/reachabilityControl'));

// The browser's WebSocket in the app; Node's `ws` client here, against the real server.
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

/**
 * Installed while the module loads, before the first render, so that the intervals the sheet sets
 * can be listed with periods() and run by hand with fire().
 */
const polls = installPollClock();
const backend = chatBackendForFile();
const WELCOME = 'Bonjour Hery, bienvenue sur le chat de l’équipe.';

/**
 * Closing only lowers the flag: ChatModal stays mounted with visible set to false. The label
 * 'fermé' gives a test something to wait for, and the outer button opens the sheet again.
 */
const Host = () => {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable role="button" aria-label="Ouvrir le chat" onPress={() => setOpen(true)}>
        <Text>{open ? 'ouvert' : 'fermé'}</Text>
      </Pressable>
      <ChatModal visible={open} onClose={() => setOpen(false)} />
    </>
  );
};

/**
 * A new QueryClient per render keeps one test's cached conversation out of the next. By default a
 * failed query shows its error without another attempt by the query library, and an infinite
 * gcTime sets no collection timer that could outlive the test.
 */
const render = () =>
  renderWithProviders(<Host />, {
    queryClient: new QueryClient({
      defaultOptions: { queries: { retry: false, retryDelay: 0, gcTime: Infinity } },
    }),
  });

const input = () => screen.getByLabelText('Message');
const sendButton = () => screen.getByRole('button', { name: 'Envoyer' });
const posts = async () =>
  (await backend.control.requests()).filter((r) => r.method === 'POST' && r.path === '/message');

/**
 * Eight seconds instead of the library's usual one: two tests refuse upgrades for 2,000 ms, and
 * this text can appear only after a later reconnection.
 */
const online = () => screen.findByText('En ligne', {}, { timeout: 8_000 });

// Clearing the store and resetting the backend come first, since doing either after the sign-in
// could undo it. The session flag is written before any test renders.
beforeEach(async () => {
  clearSecureStore();
  await backend.control.reset();
  await signInAgent({ url: backend.url } as never);
  await writeSessionFlag();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  cleanup();
  // Unmounting starts the close, but the server notices it a moment later. Asking the server until
  // it counts 0 sockets keeps the next reset from running with an old connection still attached.
  await waitFor(async () => expect((await backend.chat.sockets()).open).toBe(0));
  jest.restoreAllMocks();
});

describe('opening', () => {
  test('the conversation, then its messages, with their loading texts; then live', async () => {
    // Each of the two reads is held for 400 ms, so each loading text stays up long enough to be
    // found. Without the delays a text could come and go between two looks at the screen.
    await backend.control.fail({
      path: '/conversations/admin-conversation',
      delayMs: 400,
      times: 1,
    });
    await backend.control.fail({ path: '/conversations/1', delayMs: 400, times: 1 });
    render();
    expect(await screen.findByText('Ouverture du chat…')).toBeOnTheScreen();
    expect(screen.getByText('Connexion…')).toBeOnTheScreen();
    expect(await screen.findByText('Chargement des messages…')).toBeOnTheScreen();
    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Nirina Razafindrakoto' })).toBeOnTheScreen();
    expect(screen.getByText("Aujourd'hui")).toBeOnTheScreen();
    await online();
    // arrayContaining lets other intervals exist; the check only needs 5 and 10 seconds to be
    // among them.
    expect(polls.periods()).toEqual(expect.arrayContaining([5_000, 10_000]));
  });

  test('the conversation failing: the error, its message in small print; "Réessayer" recovers', async () => {
    // The failure is finite: once the three 500 answers are spent the route works again, so the
    // retry button can load the welcome message.
    await backend.control.fail({
      path: '/conversations/admin-conversation',
      status: 500,
      times: 3,
    });
    render();
    expect(await screen.findByText('Impossible de charger le chat.')).toBeOnTheScreen();
    expect(
      screen.getByText("Impossible d'ouvrir la conversation avec l'administrateur."),
    ).toBeOnTheScreen();
    // One status: the body's. Neither the header nor the field says something else.
    expect(screen.queryByText(/Reconnexion|Connexion|En ligne/)).toBeNull();
    expect(input().props.placeholder).toBe('Écrivez un message…');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
  });

  test('the messages failing alone: the error without small print', async () => {
    // With no times limit every read of the messages fails, while the conversation itself still
    // loads. That is why the header can show the administrator's name above the error.
    await backend.control.fail({ path: '/conversations/1', status: 500 });
    render();
    expect(await screen.findByText('Impossible de charger le chat.')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Nirina Razafindrakoto' })).toBeOnTheScreen();
    // Neither the text for a conversation that cannot be opened nor the message API's own error
    // text may appear here.
    expect(screen.queryByText(/Impossible d'ouvrir|Impossible de récupérer/)).toBeNull();
  });
});

describe('sending', () => {
  test('a blank text keeps send disabled; a padded one goes over the channel, trimmed', async () => {
    render();
    await online();
    fireEvent.changeText(input(), '   \n  ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(input(), '  Bien reçu, merci  ');
    expect(sendButton()).toBeEnabled();
    // The async act lets the work started by the press settle. The bubble and the emptied field
    // are then checked at once, without waiting, so they may not depend on a later poll.
    await act(async () => fireEvent.press(sendButton()));
    expect(screen.getByText('Bien reçu, merci')).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('');
    await waitFor(async () =>
      expect((await backend.chat.messages()).messages.at(-1)).toMatchObject({
        senderId: 1,
        content: 'Bien reçu, merci',
      }),
    );
    // The message is stored and yet no POST was logged, which shows that it travelled over the
    // socket.
    expect(await posts()).toEqual([]);
  });

  test('channel down: over REST; the same message pushed later adds nothing', async () => {
    // Two seconds without upgrades leave time to send over REST; after that online() can succeed
    // in the same test.
    await backend.chat.refuseUpgrades(2_000);
    render();
    expect(await screen.findByText('Reconnexion…')).toBeOnTheScreen();
    fireEvent.changeText(input(), 'Par la poste');
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(screen.getByText('Par la poste')).toBeOnTheScreen());
    const [post] = await posts();
    expect(post?.body).toEqual({ senderId: 1, conversationId: 1, content: 'Par la poste' });
    await online();
    const stored = (await backend.chat.messages()).messages.at(-1)!;
    // The stored message is pushed again under the id it already has. 'Reçu' follows it as a
    // marker: once that is on screen the repeated push has arrived too, so a single bubble means
    // the duplicate was dropped and is not merely late.
    await backend.chat.repush(stored.id);
    await backend.chat.adminMessage('Reçu');
    await screen.findByText('Reçu');
    expect(screen.getAllByText('Par la poste')).toHaveLength(1);
  });

  test('a failed REST send puts the text back and shows no error', async () => {
    // A minute outlasts the test, so no socket opens and both presses have to go through REST.
    await backend.chat.refuseUpgrades(60_000);
    await backend.control.fail({ method: 'POST', path: '/message', status: 500, times: 1 });
    render();
    await screen.findByText(WELCOME);
    fireEvent.changeText(input(), 'Tout de suite');
    await act(async () => fireEvent.press(sendButton()));
    // A single scripted 500 is enough to bring the text back, so the sheet does not repeat the
    // POST by itself: a silent second attempt would have succeeded and left the field empty.
    await waitFor(() => expect(input()).toHaveDisplayValue('Tout de suite'));
    expect(screen.queryByText(/Échec/)).toBeNull();
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(screen.getByText('Tout de suite')).toBeOnTheScreen());
    // Counted on the server, since the screen could hide a second stored copy by merging bubbles.
    expect(
      (await backend.chat.messages()).messages.filter((m) => m.content === 'Tout de suite'),
    ).toHaveLength(1);
  });

  test('a lost answer: the retry takes the stored copy, nothing is posted twice', async () => {
    await backend.chat.refuseUpgrades(60_000);
    // Here lose differs from a 500: the backend stores the message and only its answer goes
    // missing, so the app sees a failure for a send that worked.
    await backend.control.fail({ method: 'POST', path: '/message', lose: true, times: 1 });
    render();
    await screen.findByText(WELCOME);
    fireEvent.changeText(input(), 'Une seule fois');
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(input()).toHaveDisplayValue('Une seule fois'));
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(screen.getByText('Une seule fois')).toBeOnTheScreen());
    expect(input()).toHaveDisplayValue('');
    // Send was pressed twice but one POST arrived: the second press found the stored copy and took
    // it instead of posting.
    expect(await posts()).toHaveLength(1);
    expect(
      (await backend.chat.messages()).messages.filter((m) => m.content === 'Une seule fois'),
    ).toHaveLength(1);
  });
});

describe('closing and reopening', () => {
  test('the typed text stays; the history stays when a new message comes', async () => {
    render();
    await online();
    fireEvent.changeText(input(), 'Brouillon');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Fermer' }));
    expect(await screen.findByText('fermé')).toBeOnTheScreen();
    // ChatModal is still mounted at this point, so the count of 0 shows that visible turning false
    // is enough to close the socket.
    await waitFor(async () => expect((await backend.chat.sockets()).open).toBe(0));

    await userEvent.setup().press(screen.getByRole('button', { name: 'Ouvrir le chat' }));
    expect(input()).toHaveDisplayValue('Brouillon');
    await online();
    // The push must add to the history loaded before the closing, not replace it, hence the check
    // on the older welcome message as well.
    await backend.chat.adminMessage('Nouveau message');
    expect(await screen.findByText('Nouveau message')).toBeOnTheScreen();
    expect(screen.getByText(WELCOME)).toBeOnTheScreen();
  });

  test('an empty conversation invites to start it', async () => {
    // A rule with status 200 and a body replaces the answer instead of making the request fail.
    await backend.control.fail({
      path: '/conversations/1',
      status: 200,
      body: { id: 1, messages: [] },
    });
    render();
    expect(await screen.findByText('Démarrez la conversation !')).toBeOnTheScreen();
    expect(screen.getByText("Aujourd'hui")).toBeOnTheScreen();
  });

  test('without another participant the header and the bubbles say "Admin"', async () => {
    await backend.control.fail({
      path: '/conversations/admin-conversation',
      status: 200,
      body: { id: 1, participants: [{ id: 1, firstName: 'Hery', lastName: 'Rakoto' }] },
    });
    render();
    await screen.findByText(WELCOME);
    // One is the header's name, the other the sender of the welcome bubble. The only participant
    // listed is the agent, id 1, so there is no other name to take.
    expect(screen.getAllByText('Admin')).toHaveLength(2);
  });
});

describe('unanswered sends and their retries', () => {
  const copies = async (content: string) =>
    (await backend.chat.messages()).messages.filter((m) => m.content === content);

  test('no answer over REST, the channel back, the same text again: one copy, taken from the list', async () => {
    await backend.chat.refuseUpgrades(2_000);
    await backend.control.fail({ method: 'POST', path: '/message', lose: true });
    render();
    await screen.findByText(WELCOME);
    fireEvent.changeText(input(), 'Je passe demain');
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(input()).toHaveDisplayValue('Je passe demain'));
    // With the rule cleared and the channel back, a second send would go through unhindered. One
    // copy and one POST therefore mean that the text was recognised as the message already stored.
    await backend.control.clearFailures();
    await online();
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(screen.getByText('Je passe demain')).toBeOnTheScreen());
    expect(input()).toHaveDisplayValue('');
    expect(await copies('Je passe demain')).toHaveLength(1);
    expect(await posts()).toHaveLength(1);
  });

  test('the list shows the copy of an unanswered send: sent, so the field empties; the same text later is sent again', async () => {
    await backend.chat.refuseUpgrades(60_000);
    await backend.control.fail({ method: 'POST', path: '/message', lose: true, times: 1 });
    render();
    await screen.findByText(WELCOME);
    fireEvent.changeText(input(), 'Merci');
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(input()).toHaveDisplayValue('Merci'));
    // Runs the five-second poll now instead of waiting for it. The list it reads holds the stored
    // copy, which settles the pending send and empties the field without a second press.
    await polls.fire(5_000);
    await waitFor(() => expect(input()).toHaveDisplayValue(''));
    expect(screen.getAllByText('Merci')).toHaveLength(1);

    // The first 'Merci' is settled, so the same word is now a new message. Matching on the text
    // alone would swallow it; two bubbles and two stored copies are expected.
    fireEvent.changeText(input(), 'Merci');
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(screen.getAllByText('Merci')).toHaveLength(2));
    expect(await copies('Merci')).toHaveLength(2);
  });

  test('an edited text is a new message, even edited back: a key of its own', async () => {
    await backend.chat.refuseUpgrades(60_000);
    await backend.control.fail({ method: 'POST', path: '/message', status: 500, times: 1 });
    render();
    await screen.findByText(WELCOME);
    fireEvent.changeText(input(), 'Bonjour');
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(input()).toHaveDisplayValue('Bonjour'));
    fireEvent.changeText(input(), 'Bonjour !');
    // The field ends with the same letters as the refused send. Comparing only the final text
    // would reuse the old key, so the edit itself has to count.
    fireEvent.changeText(input(), 'Bonjour');
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(screen.getByText('Bonjour')).toBeOnTheScreen());
    const [first, second] = (await posts()).map((p) => p.headers['idempotency-key']);
    // Without this check, a first send that lacked the header would pass the inequality below as
    // soon as the second one had a key.
    expect(first).toBeDefined();
    expect(second).not.toBe(first);
  });

  test('a refused send retried as it stood keeps its key', async () => {
    await backend.chat.refuseUpgrades(60_000);
    await backend.control.fail({ method: 'POST', path: '/message', status: 500, times: 1 });
    render();
    await screen.findByText(WELCOME);
    fireEvent.changeText(input(), 'Bonjour');
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(input()).toHaveDisplayValue('Bonjour'));
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(screen.getByText('Bonjour')).toBeOnTheScreen());
    // The refused POST comes first and its retry second. Nothing was typed in between, so both are
    // one action, and a shared key lets the server recognise a repeat of something it has already
    // stored.
    const [first, second] = (await posts()).map((p) => p.headers['idempotency-key']);
    expect(second).toBe(first);
  });
});

test('what the sheet shows is read up to its newest message, on the server clock', async () => {
  // The message is dated 120,000 ms ahead of the local clock. A read mark taken from Date.now()
  // would fall two minutes short, so the equality below holds only if the mark comes from the
  // message's own date.
  const ahead = new Date(Date.now() + 120_000).toISOString();
  await backend.chat.adminMessage('En avance', ahead);
  render();
  expect(await screen.findByText('En avance')).toBeOnTheScreen();
  await waitFor(() => expect(getLastChatReadAt()).toBe(Date.parse(ahead)));
});
