/*
 * Runs the chat channel against a real Socket.IO server and checks what both ends see: the frames
 * the client sends, the messages it hands over, its connected flag and the server's socket counts.
 * Each test signs in on a reset backend, starts a channel and usually waits for its join before
 * acting. The channel's callbacks write into variables shared by the file, which are cleared
 * before each test. Afterwards the channel is stopped and the console output is searched for the
 * token.
 */
import { waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { signInAgent } from '@/test-utils/agentSession';
import { chatBackendForFile } from '@/test-utils/chatBackend';
import { clearSecureStore } from '@/test-utils/secureStoreMock';
import { getToken } from '@/services/http/tokenStore';

import type { Message } from '../api/chatTypes';
import { type ChatChannel, createChatChannel, type SocketConstructor } from './chatChannel';

// Against the demo backend's real Socket.IO server, with the `ws` client in
// place of the platform's WebSocket; every frame the channel sends is kept.
const PING_MS = 150;
const backend = chatBackendForFile({ pingIntervalMs: PING_MS });

let sent: string[] = [];
class RecordingSocket extends WebSocket {
  /**
   * The frame is noted before it goes out, so the record keeps the order in which the channel sent
   * them.
   */
  override send(data: string) {
    sent.push(data);
    super.send(data);
  }
}

let channel: ChatChannel | undefined;
let received: Message[] = [];
let connected = false;
let token = '';
let lines: string[] = [];

const start = (conversationId = 1) => {
  channel = createChatChannel({
    WebSocket: RecordingSocket as unknown as SocketConstructor,
    baseUrl: () => backend.url,
    getToken,
    conversationId,
    onNewMessage: (message) => received.push(message),
    onConnectedChange: (value) => {
      connected = value;
    },
  });
  channel.start();
  return channel;
};

/**
 * `times` counts joins since the backend's reset, not sockets now open: after one reconnection it
 * is 2. The server's count is awaited first, then the client's flag.
 */
const joined = async (times = 1) => {
  await waitFor(async () => expect((await backend.chat.sockets()).joined).toBe(times));
  await waitFor(() => expect(connected).toBe(true));
};

beforeEach(async () => {
  clearSecureStore();
  await backend.control.reset();
  token = await signInAgent({ url: backend.url } as never);
  sent = [];
  received = [];
  connected = false;
  lines = [];
  // Console output is captured instead of printed, with objects turned into JSON so that a token
  // nested in one is found too.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
});

afterEach(async () => {
  channel?.stop();
  channel = undefined;
  // Waiting for the last socket to close lets lines logged during the shutdown be searched as
  // well, and leaves no socket open for the next test.
  await waitFor(async () => expect((await backend.chat.sockets()).open).toBe(0));
  // Not a line of the session may hold the bearer token.
  expect(lines.join('\n')).not.toContain(token);
  jest.restoreAllMocks();
});

test('handshake, "40", join; a posted message arrives once; the channel lives through several pings', async () => {
  start();
  await joined();
  expect(sent.slice(0, 2)).toEqual(['40', '42["joinConversation",1]']);

  await backend.chat.adminMessage('Votre rapport est validé');
  await waitFor(() => expect(received.map((m) => m.content)).toEqual(['Votre rapport est validé']));

  // Six intervals of 150 ms make 900 ms, time for about six pings. Asking for at least four "3"
  // answers leaves room for timer delay.
  await new Promise((resolve) => setTimeout(resolve, PING_MS * 6));
  expect(sent.filter((frame) => frame === '3').length).toBeGreaterThanOrEqual(4);
  // In this protocol the server pings with "2" and the client answers "3", so the client must not
  // send a "2" itself.
  expect(sent.filter((frame) => frame === '2')).toEqual([]);
  expect(await backend.chat.sockets()).toMatchObject({ open: 1, opened: 1, joined: 1 });
  expect(received).toHaveLength(1);
});

test("a send is stored with the token's agent as sender; another sender is refused", async () => {
  start();
  await joined();
  expect(channel!.send({ senderId: 1, conversationId: 1, content: 'Bien reçu' })).toBe(true);
  await waitFor(() => expect(received.map((m) => m.content)).toEqual(['Bien reçu']));
  // True says only that the channel took the frame; the server's refusal shows in the stored
  // messages below.
  expect(channel!.send({ senderId: 2, conversationId: 1, content: 'Usurpé' })).toBe(true);
  // A refusal gives nothing to wait for, so a fixed pause gives a wrong store time to appear.
  await new Promise((resolve) => setTimeout(resolve, 200));
  const { messages } = await backend.chat.messages();
  expect(messages.slice(1).map((m) => [m.senderId, m.content])).toEqual([[1, 'Bien reçu']]);
});

test('a message of another conversation pushed to the socket is dropped', async () => {
  start();
  await joined();
  await backend.chat.foreignMessage('Pour un autre commercial');
  // Sent after the foreign message, so its arrival alone shows that the earlier one was dropped
  // and not merely late.
  await backend.chat.adminMessage('Pour Hery');
  await waitFor(() => expect(received.map((m) => m.content)).toEqual(['Pour Hery']));
});

test.each(['close', 'disconnect'] as const)(
  'a dropped socket (%s) gives exactly one new socket and join, 3000 ms later',
  async (how) => {
    start();
    await joined();
    await backend.chat.drop(how);
    await waitFor(() => expect(connected).toBe(false));
    // At 2500 ms the 3000 ms delay is still running, so the server must have seen only the first
    // socket.
    await new Promise((resolve) => setTimeout(resolve, 2_500));
    expect((await backend.chat.sockets()).opened).toBe(1);
    await joined(2);
    // The extra pause would reveal a second reconnection, which would raise `opened` to 3.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await backend.chat.sockets()).toMatchObject({ open: 1, opened: 2, joined: 2 });
    await backend.chat.adminMessage('Après la coupure');
    await waitFor(() => expect(received.map((m) => m.content)).toEqual(['Après la coupure']));
  },
);

test('a wrong token gets a connect error: never connected, never joined', async () => {
  const { setToken } = jest.requireActual('@/services/http/tokenStore');
  // Replaces the token stored at sign-in, before start, so the channel connects with one the
  // server does not know.
  await setToken('jeton-inconnu');
  start();
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(connected).toBe(false);
  expect(await backend.chat.sockets()).toMatchObject({ opened: 0, joined: 0 });
  // Without a connection send returns false, which tells the caller that the frame was not taken.
  expect(channel!.send({ senderId: 1, conversationId: 1, content: 'x' })).toBe(false);
});

test('a conversation the agent is not in is never joined', async () => {
  // Signing in as another agent yields the id of a conversation that exists but is not this
  // agent's.
  const other = await fetch(`${backend.url}/auth/commercial/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code: 'COM-CD34' }),
  }).then((answer) => answer.json());
  const theirs = await fetch(`${backend.url}/conversations/admin-conversation`, {
    headers: { Authorization: `Bearer ${other.access_token}` },
  }).then((answer) => answer.json());
  start(theirs.id);
  // The flag turns true although the join is refused: it follows the connection, not the
  // membership. That is why joined() cannot be used here.
  await waitFor(() => expect(connected).toBe(true));
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect((await backend.chat.sockets()).joined).toBe(0);
});
