/*
 * Tests the unread badge against a test backend, from sign-in to the number on screen. Each test
 * seeds messages dated relative to the read mark, renders the badge, then moves the mark or fires
 * a check by hand and looks at both the count and the requests sent. The read mark is module state
 * shared by all the tests, so dates are computed from its current value rather than from the
 * clock.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { writeSessionFlag } from '@/session/sessionFlag';
import { signInAgent } from '@/test-utils/agentSession';
import { chatBackendForFile } from '@/test-utils/chatBackend';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { installPollClock } from '@/test-utils/pollClock';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { BADGE_CHECK_MS, useChatBadge } from './useChatBadge';
import { getLastChatReadAt, markChatAsRead } from './lastRead';

jest.mock('@/platform/reachability', () => jest.requireActual('@/test-utils/reachabilityControl'));

const polls = installPollClock();
const backend = chatBackendForFile();
let token = '';

const Badge = () => <Text>{`non lus : ${useChatBadge()}`}</Text>;

const paths = async () => (await backend.control.requests()).map((r) => `${r.method} ${r.path}`);

// Updates that land outside act wait for the next one: let the requests and renders run.
const settle = (ms = 400) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** One check period elapses. */
const nextCheck = async () => {
  // Fires the timers of the badge's period instead of waiting it out, then lets the answer and the
  // render land.
  await polls.fire(BADGE_CHECK_MS);
  await settle();
};

// Times after the read mark, on the server's clock as the messages carry them:
// a message stored "now" may share the mark's millisecond and read as seen.
const afterMark = (ms: number) => new Date(getLastChatReadAt() + ms).toISOString();

const agentSays = (content: string) =>
  fetch(`${backend.url}/message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ senderId: 1, conversationId: 1, content }),
  });

beforeEach(async () => {
  clearSecureStore();
  await backend.control.reset();
  token = await signInAgent({ url: backend.url } as never);
  await writeSessionFlag();
  // The mark never goes back: if an earlier test pushed it ahead of the clock, this call leaves it
  // there, and afterMark still counts from the right place.
  markChatAsRead(Date.now());
});

test("the administrator's new messages count; the agent's own and earlier ones never", async () => {
  // Both dates are fixed before anything moves the mark, so they can later be passed to
  // markChatAsRead exactly as the messages carry them.
  const [un, deux] = [afterMark(1_000), afterMark(2_000)];
  await backend.chat.adminMessage('Un', un);
  await agentSays('Moi');
  await backend.chat.adminMessage('Deux', deux);
  renderWithProviders(<Badge />);
  await waitFor(() => expect(screen.getByText('non lus : 2')).toBeOnTheScreen());
  // The agent's conversation was found by lookup, so none was created.
  expect((await paths()).filter((p) => p === 'POST /conversations')).toEqual([]);

  // Read up to "Un": the count drops at once, without waiting for a check,
  // and the conversation is read again on the spot.
  await backend.control.clearRequests();
  act(() => markChatAsRead(Date.parse(un)));
  // No wait here: the mark now equals the date of "Un", and only strictly newer messages count,
  // which leaves "Deux".
  expect(screen.getByText('non lus : 1')).toBeOnTheScreen();
  await waitFor(async () => expect(await paths()).toContain('GET /conversations/1'));
  act(() => markChatAsRead(Date.parse(deux)));
  expect(screen.getByText('non lus : 0')).toBeOnTheScreen();
  // afterMark now starts from the date of "Deux", so this message is one millisecond past the
  // moved mark and counts as 1.
  await backend.chat.adminMessage('Trois', afterMark(1));
  await nextCheck();
  expect(screen.getByText('non lus : 1')).toBeOnTheScreen();
});

test('a failed check keeps the last count', async () => {
  await backend.chat.adminMessage('Un', afterMark(1_000));
  renderWithProviders(<Badge />);
  // Counted from the read mark set before the message.
  await waitFor(() => expect(screen.getByText('non lus : 1')).toBeOnTheScreen());
  // The badge reads its messages from the conversation route, so failing that path fails the check
  // itself.
  await backend.control.fail({ path: '/conversations/1', status: 500 });
  await nextCheck();
  expect(screen.getByText('non lus : 1')).toBeOnTheScreen();
});

test('an agent without a conversation gets one created; without an administrator nothing happens', async () => {
  await backend.control.reset();
  // Signs in as another agent, for whom the lookups find no conversation and the badge goes as far
  // as the POST.
  token = await signInAgent({ url: backend.url } as never, 'COM-CD34');
  renderWithProviders(<Badge />);
  await waitFor(async () => {
    await settle(100);
    expect(await paths()).toContain('POST /conversations');
  });
  // Takes the first badge away before the log is cleared, so that its checks do not add requests
  // to the second half.
  cleanupScreen();

  await backend.control.clearRequests();
  // An empty user list leaves the administrator's id undefined, which keeps the conversation query
  // disabled.
  await backend.control.fail({ path: '/users', status: 200, body: { data: [] } });
  renderWithProviders(<Badge />);
  await waitFor(async () =>
    expect((await paths()).filter((p) => p === 'GET /users').length).toBeGreaterThan(0),
  );
  // The users were requested; this leaves time for a conversation request to follow before
  // checking that none did.
  await settle();
  expect((await paths()).filter((p) => p.includes('/conversations'))).toEqual([]);
  expect(screen.getByText('non lus : 0')).toBeOnTheScreen();
});

const cleanupScreen = () => screen.unmount();
