/*
 * Runs the outbox runner against a small in-memory server, under fake timers. A test sends through
 * the channel, may place the message on the server or make calls fail, then moves the clock to the
 * confirmation limit. It then looks at the entries left and at which calls were made, with which
 * key. The cases cover the echo in time, the check of the list, the REST fallback, the retry and
 * the disposal.
 */
import type { Message, MessagePayload } from '../api/chatTypes';
import { CONFIRM_WITHIN_MS, createOutboxRunner, type RunnerDeps } from './outboxRunner';

const PAYLOAD: MessagePayload = { senderId: 1, conversationId: 1, content: 'Merci' };
/**
 * The id of the 'Bonjour' message the server starts with.
 */
const KNOWN = new Set(['1']);

/** A server behind a channel that may lose frames: what reached it, and what was asked. */
const setup = ({ channelUp = true, readFails = false, postFails = false } = {}) => {
  const held: Message[] = [
    { id: 1, senderId: 100, conversationId: 1, content: 'Bonjour', createdAt: '' },
  ];
  // Ids follow the length of the list: the first message stored gets 2, the next 3. Neither is in
  // `KNOWN`, so each can be taken as a copy.
  const store = (payload: MessagePayload) => {
    const message = { id: held.length + 1, ...payload, createdAt: '2027-01-01T08:00:00.000Z' };
    held.push(message);
    return message;
  };
  // Read at the time of each call, so a test can bring the channel down or mend REST halfway
  // through.
  const state = { channelUp, readFails, postFails };
  const deps = {
    sendOverChannel: jest.fn(() => state.channelUp),
    readList: jest.fn(async () => {
      if (state.readFails) throw new Error('Network request failed');
      // A new array, so a message stored later does not slip into a list already read.
      return [...held];
    }),
    post: jest.fn(async (payload: MessagePayload, _key: string) => {
      // Fails before storing: a failed post leaves nothing on the server in these tests.
      if (state.postFails) throw new Error('Network request failed');
      return store(payload);
    }),
    onStored: jest.fn(),
  } satisfies RunnerDeps;
  const runner = createOutboxRunner(() => deps);
  const delivery = () => runner.getState().entries.map((e) => e.delivery);
  const localId = () => runner.getState().entries[0]?.localId ?? '';
  return { runner, deps, state, held, store, delivery, localId };
};

// The fixed clock also feeds `Date.now()`, from which the runner builds its local ids and
// `sentAt`.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-01-01T08:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promise callbacks run, so the list read and the post that follow the
 * timer are done when it resolves.
 */
const overdue = () => jest.advanceTimersByTimeAsync(CONFIRM_WITHIN_MS);

test('a closed channel takes nothing: the caller sends over REST', () => {
  const { runner, delivery } = setup({ channelUp: false });
  expect(runner.send(PAYLOAD, 'clé', KNOWN)).toBe(false);
  expect(delivery()).toEqual([]);
});

test("the server's echo in time: confirmed, nothing asked of the server", async () => {
  const { runner, deps, store, delivery } = setup();
  expect(runner.send(PAYLOAD, 'clé', KNOWN)).toBe(true);
  expect(delivery()).toEqual(['pending']);
  // One millisecond short of the limit: at 4,999 ms the server must not have been asked yet.
  await jest.advanceTimersByTimeAsync(CONFIRM_WITHIN_MS - 1);
  expect(deps.readList).not.toHaveBeenCalled();
  runner.seen([store(PAYLOAD)]);
  // The timer still fires after the echo, but it finds no entry for its local id and stops there.
  await overdue();
  expect(delivery()).toEqual([]);
  expect(deps.readList).not.toHaveBeenCalled();
  expect(deps.post).not.toHaveBeenCalled();
});

describe('not confirmed in time: the list is read, then REST under the send’s key', () => {
  test.each<
    [string, { landed?: boolean; readFails?: boolean; postFails?: boolean }, number, string[]]
  >([
    ['the frame reached the server after all: its copy is taken', { landed: true }, 0, []],
    ['not there: posted once, shown', {}, 1, []],
    ['the list unreadable: unsent, nothing posted', { readFails: true }, 0, ['unsent']],
    ['REST failing too: unsent', { postFails: true }, 1, ['unsent']],
  ])('%s', async (_case, { landed, ...faults }, posts, left) => {
    const { runner, deps, store, delivery } = setup(faults);
    runner.send(PAYLOAD, 'clé', KNOWN);
    // The server holds the message but the runner is not told, as when the echo is lost: only the
    // list can reveal it.
    if (landed) store(PAYLOAD);
    await overdue();
    expect(deps.readList).toHaveBeenCalledTimes(1);
    expect(deps.post.mock.calls).toEqual(Array.from({ length: posts }, () => [PAYLOAD, 'clé']));
    expect(delivery()).toEqual(left);
    // `onStored` belongs to a successful post alone. A copy found in the list does not call it,
    // nor does a post that failed.
    expect(deps.onStored).toHaveBeenCalledTimes(posts === 1 && left.length === 0 ? 1 : 0);
  });
});

describe('the retry of an unsent message', () => {
  // The order matters: the send goes out while the channel is up, as a closed one would leave no
  // entry, and only then does `channelUp` take the value under test. The failing post leaves the
  // entry unsent, and the mocks are cleared so that the tests count the retry's calls alone.
  const unsent = async ({ channelUp }: { channelUp: boolean }) => {
    const world = setup({ postFails: true });
    world.runner.send(PAYLOAD, 'clé', KNOWN);
    world.state.channelUp = channelUp;
    await overdue();
    expect(world.delivery()).toEqual(['unsent']);
    world.state.postFails = false;
    world.deps.readList.mockClear();
    world.deps.post.mockClear();
    world.deps.sendOverChannel.mockClear();
    return world;
  };

  test('channel down: the list, then REST under the same key, once for a double press', async () => {
    const { runner, deps, delivery, localId } = await unsent({ channelUp: false });
    runner.retry(localId());
    // The first press moves the entry to `checking` before it waits for anything, so this second
    // one finds nothing unsent and returns.
    runner.retry(localId());
    // Zero milliseconds: promise callbacks run, but no confirmation timer falls due.
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.readList).toHaveBeenCalledTimes(1);
    expect(deps.post.mock.calls).toEqual([[PAYLOAD, 'clé']]);
    expect(delivery()).toEqual([]);
  });

  test('the lost answer had landed: the list holds it, nothing is sent again', async () => {
    const { runner, deps, store, delivery, localId } = await unsent({ channelUp: false });
    store(PAYLOAD);
    runner.retry(localId());
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.post).not.toHaveBeenCalled();
    expect(deps.sendOverChannel).not.toHaveBeenCalled();
    expect(delivery()).toEqual([]);
  });

  test('channel up: the list, then the channel, and REST again if it stays silent', async () => {
    const { runner, deps, delivery, localId } = await unsent({ channelUp: true });
    runner.retry(localId());
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.sendOverChannel).toHaveBeenCalledTimes(1);
    expect(deps.post).not.toHaveBeenCalled();
    expect(delivery()).toEqual(['pending']);
    await overdue();
    // One read for the retry, one when the channel stayed silent. The overdue check goes to REST
    // even though the channel is up.
    expect(deps.readList).toHaveBeenCalledTimes(2);
    expect(deps.post.mock.calls).toEqual([[PAYLOAD, 'clé']]);
    expect(delivery()).toEqual([]);
  });
});

test('a disposed outbox asks nothing more of the server', async () => {
  const { runner, deps } = setup();
  runner.send(PAYLOAD, 'clé', KNOWN);
  runner.dispose();
  await overdue();
  expect(deps.readList).not.toHaveBeenCalled();
  expect(deps.post).not.toHaveBeenCalled();
});

test('two sends of the same text: each waits for its own copy', async () => {
  const { runner, deps, store, delivery } = setup();
  runner.send(PAYLOAD, 'clé-1', KNOWN);
  runner.send(PAYLOAD, 'clé-2', KNOWN);
  runner.seen([store(PAYLOAD)]);
  // Message 2 confirms the older send and is claimed. At the limit the list still holds 2, but the
  // second send cannot take it, so it is posted under its own key.
  expect(delivery()).toEqual(['pending']);
  await overdue();
  expect(deps.post.mock.calls).toEqual([[PAYLOAD, 'clé-2']]);
  expect(delivery()).toEqual([]);
});
