/*
 * Tests the chat's query hooks against a demo backend: which requests they send, how often they
 * poll, and what a mutation refreshes. Hooks are rendered through an accessor, and polling runs
 * only when a test fires a period, so the request log can be compared exactly. The backend and the
 * secure store are reset before each test, and the agent is signed in again.
 */
import { act, waitFor } from '@testing-library/react-native';

import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { installPollClock } from '@/test-utils/pollClock';
import { renderAccessor } from '@/test-utils/renderAccessor';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { ADMIN_CONVERSATION_KEY, CQK, MQK } from './chatKeys';
import {
  useAdminConversation,
  useConversationWithUser,
  useFindOrCreateConversation,
  useMyConversations,
} from './conversationQueries';
import { useCreateMessage, useMessagesByConversation } from './messageQueries';

const polls = installPollClock();
const backend = demoBackendForFile();

const paths = async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`);

beforeEach(async () => {
  clearSecureStore();
  await backend.reset();
  await signInAgent(backend);
});

// Pins the literal arrays, because invalidation matches by prefix: changing one segment could
// quietly detach a query from the mutations that refresh it.
test('the keys of the tables', () => {
  expect(CQK.myConversations(2)).toEqual(['conversations', 'me', 2]);
  expect(CQK.conversation(4)).toEqual(['conversations', 4]);
  expect(CQK.withUser(100)).toEqual(['conversations', 'with-user', 100]);
  expect(ADMIN_CONVERSATION_KEY).toEqual(['conversations', 'admin']);
  expect(MQK.allMessages).toEqual(['messages']);
  expect(MQK.message(9)).toEqual(['messages', 9]);
  expect(MQK.conversation(4)).toEqual(['messages', 'conversation', 4]);
});

test('disabled: no conversation id, or the flag off, sends no request', async () => {
  // The ids 0 and -1 both fail isChatId, and the admin query is switched off by its flag.
  const { result } = renderAccessor(() => ({
    messages: useMessagesByConversation(0),
    admin: useAdminConversation(false),
    withUser: useConversationWithUser(-1),
  }));
  // A short real wait, so that a request sent by mistake would have time to appear in the log.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(result.current.messages.fetchStatus).toBe('idle');
  expect(result.current.admin.fetchStatus).toBe('idle');
  expect(polls.periods()).toEqual([]);
  expect(await paths()).toEqual([]);
});

test('the sheet reads: conversation polled every 10 s, its messages every 5 s, oldest first', async () => {
  const { result } = renderAccessor(() => ({
    admin: useAdminConversation(),
    messages: useMessagesByConversation(1),
  }));
  await waitFor(() => expect(result.current.messages.data).toHaveLength(1));
  expect(result.current.admin.data).toMatchObject({
    id: 1,
    participants: [{ id: 1 }, { id: 100 }],
  });
  // One timer per polled query: REALTIME for the messages, FAST for the conversation.
  expect(polls.periods()).toEqual([5_000, 10_000]);
  await polls.fire(5_000);
  // Two requests from mounting plus one from the 5 s poll; the 10 s period was not fired, so the
  // conversation is not read again.
  await waitFor(async () => expect(await paths()).toHaveLength(3));
  expect(await paths()).toEqual([
    'GET /conversations/admin-conversation',
    'GET /conversations/1',
    'GET /conversations/1',
  ]);
});

test('the administrator conversation is tried three times before the error shows', async () => {
  await backend.fail({ path: '/conversations/admin-conversation', status: 500 });
  const { result } = renderAccessor(() => useAdminConversation());
  // The wait has to cover the pauses between attempts, and the test's own limit of 20 s has to
  // stay above this one.
  await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 15_000 });
  expect(result.current.error?.message).toBe(
    "Impossible d'ouvrir la conversation avec l'administrateur.",
  );
  // One first attempt plus the two retries of CHAT_RETRIES.ADMIN_CONVERSATION.
  expect(await paths()).toHaveLength(3);
}, 20_000);

test('a find-or-create stores the conversation under its key and refreshes the lists', async () => {
  const { result, queryClient } = renderAccessor(() => ({
    mine: useMyConversations(),
    open: useFindOrCreateConversation(),
  }));
  // The list must have loaded first, so that its second request can only come after the mutation.
  await waitFor(() => expect(result.current.mine.isSuccess).toBe(true));
  await act(() => result.current.open.mutateAsync(100));
  expect(queryClient.getQueryData(CQK.conversation(1))).toMatchObject({ id: 1 });
  // The first GET comes from mounting, the second from invalidating CQK.mine, which is a prefix of
  // the mounted page's key.
  await waitFor(async () =>
    expect((await paths()).filter((p) => p === 'GET /conversations')).toHaveLength(2),
  );
});

test('a created message refreshes its conversation', async () => {
  const { result } = renderAccessor(() => ({
    messages: useMessagesByConversation(1),
    create: useCreateMessage(),
  }));
  await waitFor(() => expect(result.current.messages.data).toHaveLength(1));
  await act(() =>
    result.current.create.mutateAsync({ senderId: 1, conversationId: 1, content: 'Salut' }),
  );
  // No poll is fired in this test, so the second message can only arrive through the invalidation.
  await waitFor(() => expect(result.current.messages.data).toHaveLength(2));
});
