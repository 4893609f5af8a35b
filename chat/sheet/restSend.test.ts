/*
 * Checks what `sendFromField` does with a message from the text field, given the record of the
 * previous failed attempt, if there was one. Each case sets up a world (channel, server list,
 * REST), makes one send, then compares the reads, the keys posted, the entry in the outbox and the
 * result. The thread through the table is the key: a retry of the same text keeps it, a new
 * message gets another. An attempt left without an answer is followed by a read of the list before
 * anything is sent.
 */
import { ApiFetchError } from '@/services/http/apiFetchError';

import type { Message, MessagePayload } from '../api/chatTypes';
import { MessageApiError } from '../api/messagesApi';
import { createOutboxRunner } from './outboxRunner';
import { type FieldSend, type FieldSendResult, sendFromField } from './restSend';

const MERCI: MessagePayload = { senderId: 1, conversationId: 1, content: 'Merci' };
const KNOWN = new Set(['1']);

/**
 * The cause is an HTTP error with a status: the server did reply, so the record expected from it
 * has `unanswered: false`.
 */
const answered = () =>
  new MessageApiError("Échec de l'envoi du message.", 'createMessage', new ApiFetchError('x', 500));
/**
 * The cause is a plain network error without a status, so nobody knows whether the message was
 * stored: the record expected has `unanswered: true`.
 */
const unanswered = () =>
  new MessageApiError(
    "Échec de l'envoi du message.",
    'createMessage',
    new Error('Network request failed'),
  );

type World = {
  channelUp: boolean;
  /** What the server holds besides the welcome message. */
  landed: boolean;
  readFails: boolean;
  post: 'stores' | 'answered' | 'unanswered';
};

const setup = (world: World) => {
  // Id 9 is the copy found in the list, while a successful post returns id 10. 'shown 9' and
  // 'shown 10' thus tell by which road the message was obtained.
  const copy: Message = { id: 9, ...MERCI, createdAt: '2027-01-01T08:00:00.000Z' };
  const welcome: Message = {
    id: 1,
    senderId: 100,
    conversationId: 1,
    content: 'Bonjour',
    createdAt: '',
  };
  const deps = {
    sendOverChannel: jest.fn(() => world.channelUp),
    readList: jest.fn(async () => {
      if (world.readFails) throw unanswered();
      return world.landed ? [welcome, copy] : [welcome];
    }),
    post: jest.fn(async (payload: MessagePayload, _key: string) => {
      if (world.post === 'answered') throw answered();
      if (world.post === 'unanswered') throw unanswered();
      return { id: 10, ...payload, createdAt: '2027-01-01T08:00:05.000Z' };
    }),
    onStored: jest.fn(),
  };
  // A real runner, not a mock: a message taken by the channel appears in its state, where the test
  // reads the key it was sent under.
  const outbox = createOutboxRunner(() => deps);
  const send = (previous: FieldSend | null, payload = MERCI) =>
    sendFromField(payload, previous, KNOWN, { outbox, readList: deps.readList, post: deps.post });
  return { deps, outbox, send };
};

/**
 * A previous failure as the field would hand it back. Its key 'clé-1' is the one value that
 * `fresh` below leaves recognisable.
 */
const record = (overrides: Partial<FieldSend> = {}): FieldSend => ({
  payload: MERCI,
  key: 'clé-1',
  knownIds: KNOWN,
  unanswered: false,
  ...overrides,
});

/**
 * The starting point of each case, which names only what differs: channel down, nothing landed,
 * the list readable and REST storing.
 */
const WORLD: World = { channelUp: false, landed: false, readFails: false, post: 'stores' };

describe('a send from the field', () => {
  type Expected = {
    reads: number;
    posts: string[];
    /**
     * The key of the entry in the outbox; left out when the channel must not have taken the
     * message.
     */
    overChannel?: string;
    result: 'shown 9' | 'shown 10' | 'on its way' | FieldSend;
  };
  // The cases starting from `unanswered: true` show how the doubt ends. An unreadable list keeps
  // it, so nothing is posted; a read without a copy followed by a refusal lifts it, and the record
  // returns to `unanswered: false`. With another text the old record does not count: `landed` is
  // true there, yet no read is made.
  test.each<[string, FieldSend | null, Partial<World>, MessagePayload, Expected]>([
    [
      'first send, channel down: posted under a new key',
      null,
      {},
      MERCI,
      { reads: 0, posts: ['new'], result: 'shown 10' },
    ],
    [
      'first send, the channel takes it: the outbox follows it',
      null,
      { channelUp: true },
      MERCI,
      { reads: 0, posts: [], overChannel: 'new', result: 'on its way' },
    ],
    [
      'refused with a status: its retry keeps the key',
      null,
      { post: 'answered' },
      MERCI,
      { reads: 0, posts: ['new'], result: record({ key: 'new' }) },
    ],
    [
      'no answer: the failure says the server may hold it',
      null,
      { post: 'unanswered' },
      MERCI,
      { reads: 0, posts: ['new'], result: record({ key: 'new', unanswered: true }) },
    ],
    [
      'retry after a refusal: same key, no read',
      record(),
      {},
      MERCI,
      { reads: 0, posts: ['clé-1'], result: 'shown 10' },
    ],
    [
      'retry after no answer, the copy landed: taken, nothing sent',
      record({ unanswered: true }),
      { landed: true, channelUp: true },
      MERCI,
      { reads: 1, posts: [], result: 'shown 9' },
    ],
    [
      'retry after no answer, not there, channel back: the channel, under the same key',
      record({ unanswered: true }),
      { channelUp: true },
      MERCI,
      { reads: 1, posts: [], overChannel: 'clé-1', result: 'on its way' },
    ],
    [
      'retry after no answer, not there, channel down: REST under the same key',
      record({ unanswered: true }),
      {},
      MERCI,
      { reads: 1, posts: ['clé-1'], result: 'shown 10' },
    ],
    [
      'retry after no answer, the list unreadable: still maybe stored',
      record({ unanswered: true }),
      { readFails: true },
      MERCI,
      { reads: 1, posts: [], result: record({ unanswered: true }) },
    ],
    [
      'retry after no answer, read, then refused: now known not stored',
      record({ unanswered: true }),
      { post: 'answered' },
      MERCI,
      { reads: 1, posts: ['clé-1'], result: record() },
    ],
    [
      'another text after a failure: a new message, new key, no read',
      record({ unanswered: true }),
      { landed: true },
      { ...MERCI, content: 'Merci beaucoup' },
      { reads: 0, posts: ['new'], result: 'shown 10' },
    ],
  ])('%s', async (_case, previous, faults, payload, expected) => {
    const { deps, outbox, send } = setup({ ...WORLD, ...faults });
    const result: FieldSendResult = await send(previous, payload);
    const keys = deps.post.mock.calls.map(([, key]) => key);
    // A generated key cannot be written in the table, so each key other than 'clé-1' becomes
    // 'new'. An absent key stays undefined, which matches a case without `overChannel`.
    const fresh = (key: string | undefined) => (key && key !== 'clé-1' ? 'new' : key);
    expect(deps.readList).toHaveBeenCalledTimes(expected.reads);
    expect(keys.map(fresh)).toEqual(expected.posts);
    expect(fresh(outbox.getState().entries[0]?.key)).toBe(expected.overChannel);
    if (typeof expected.result === 'string') {
      // A success without a message to show means that the channel took it and the outbox now
      // follows it.
      const shown = result.ok && result.shown ? `shown ${String(result.shown.id)}` : 'on its way';
      // On a failure the whole result is compared with the string, so the test fails and prints
      // the record.
      expect(result.ok ? shown : result).toBe(expected.result);
    } else {
      expect(result.ok).toBe(false);
      // Never reached with a success, as the line above would have thrown; it narrows the type so
      // that `record` can be read.
      if (result.ok) return;
      expect({ ...result.record, key: fresh(result.record.key) }).toEqual(expected.result);
      // A failure's record carries the key its own attempt used.
      if (keys.length > 0) expect(result.record.key).toBe(keys.at(-1));
    }
  });

  // With `null` as the previous attempt both times, nothing links the two sends. A key derived
  // from the text would be equal here, and the second message could be taken for a repeat of the
  // first.
  test('the same text sent again after a success is a new message with a new key', async () => {
    const { deps, send } = setup(WORLD);
    await send(null);
    await send(null);
    const [first, second] = deps.post.mock.calls.map(([, key]) => key);
    expect(first).not.toBe(second);
    expect(deps.readList).not.toHaveBeenCalled();
  });
});
