/*
 * Runs useChatSocket against a chat backend over real `ws` sockets and real time. The tests render
 * the hook, change its props or unmount it, then compare its state with the socket counts the
 * backend reports. Console output is collected during each test and searched afterwards for the
 * session token.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import WebSocket from 'ws';

import { signInAgent } from '@/test-utils/agentSession';
import { chatBackendForFile } from '@/test-utils/chatBackend';
import { deferred } from '@/test-utils/deferred';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import type { Message } from '../api/chatTypes';
import { useChatSocket } from './useChatSocket';

// The hook takes its constructor from globalThis when its effect runs, so this assignment has to
// be in place before the first render.
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

const backend = chatBackendForFile();
let token = '';
let lines: string[] = [];

type Props = { conversationId: number; enabled: boolean };

/**
 * Each render passes a new onNewMessage function, but all of them push to the same array, so
 * received collects messages across a change of conversation.
 */
const renderChannel = (initial: Props) => {
  const received: Message[] = [];
  const hook = renderHook(
    (props: Props) => useChatSocket({ ...props, onNewMessage: (m) => received.push(m) }),
    { initialProps: initial },
  );
  return { ...hook, received };
};

const sockets = () => backend.chat.sockets();
/**
 * Waits in real time, inside act so that state updates arriving meanwhile are applied.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  clearSecureStore();
  await backend.control.reset();
  token = await signInAgent({ url: backend.url } as never);
  lines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Objects are serialised too, so a token nested in a logged value would also be found by the
      // check after each test.
      lines.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
});
afterEach(() => {
  expect(lines.join('\n')).not.toContain(token);
  jest.restoreAllMocks();
});

test('connected, then unmounted: the socket closes and nothing reconnects', async () => {
  const { result, unmount } = renderChannel({ conversationId: 1, enabled: true });
  expect(result.current.isConnected).toBe(false);
  await waitFor(() => expect(result.current.isConnected).toBe(true));
  unmount();
  await waitFor(async () => expect((await sockets()).open).toBe(0));
  // Longer than the 3000 ms reconnection delay, so a timer that survived the unmount would have
  // opened a second socket by now.
  await pause(3_500);
  expect(await sockets()).toMatchObject({ open: 0, opened: 1 });
});

test('disabled while the token is read: no socket opens', async () => {
  const read = deferred<string | null>();
  // Holds the next secure-store read open, so the channel is disabled while its token read is
  // still pending.
  jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(() => read.promise);
  const { rerender, result } = renderChannel({ conversationId: 1, enabled: true });
  rerender({ conversationId: 1, enabled: false });
  await act(async () => read.resolve(token));
  await pause(300);
  expect(await sockets()).toMatchObject({ open: 0, opened: 0 });
  // The effect's cleanup has cleared the channel ref, so the hook itself warns and returns false
  // without reaching a channel.
  expect(result.current.sendMessageSocket({ senderId: 1, conversationId: 1, content: 'x' })).toBe(
    false,
  );
  expect(lines.at(-1)).toBe('[Socket] Non connecté — fallback REST');
});

test('another conversation: the old socket closes, the new one joins it', async () => {
  const other = await fetch(`${backend.url}/conversations`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ participantIds: [2] }),
  }).then((answer) => answer.json());
  const { rerender, result, received } = renderChannel({ conversationId: 1, enabled: true });
  await waitFor(() => expect(result.current.isConnected).toBe(true));
  // The changed id runs the effect's cleanup, which stops the first channel, and then starts
  // another. The counts show it: two sockets opened in total, one still open.
  rerender({ conversationId: other.id, enabled: true });
  await waitFor(async () =>
    expect(await sockets()).toMatchObject({ open: 1, opened: 2, joined: 2 }),
  );
  await waitFor(() => expect(result.current.isConnected).toBe(true));
  // Sent to the conversation just left. If it leaked through, the exact list compared at the end
  // would hold a second entry.
  await backend.chat.adminMessage('Dans la conversation 1');
  expect(
    result.current.sendMessageSocket({
      senderId: 1,
      conversationId: other.id,
      content: 'Salut Voahangy',
    }),
  ).toBe(true);
  // The text arrives as the server's newMessage event, because the hook does not add sent messages
  // to the list by itself.
  await waitFor(() => expect(received.map((m) => m.content)).toEqual(['Salut Voahangy']));
});
