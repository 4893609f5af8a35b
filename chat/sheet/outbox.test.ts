/*
 * Checks the outbox's state machine as a pure function: events go through `nextOutbox` and the
 * entries left are compared. The first table takes a single send through each kind of move,
 * including events that must change nothing. The second puts two sends of the same text side by
 * side, to check that one server message never confirms both. No timer, channel or server takes
 * part.
 */
import type { Message } from '../api/chatTypes';
import {
  type Delivery,
  EMPTY_OUTBOX,
  nextOutbox,
  type Outbox,
  type OutboxEvent,
  type Outgoing,
} from './outbox';

/**
 * A number here, while one case below gives the sender id as the text '1': the match converts it
 * before comparing.
 */
const AGENT = 1;

/**
 * Message '1' is known before the send, so `stored(1)` can never be its copy, even with the same
 * text and sender.
 */
const entry = (localId: string, delivery: Delivery, content = 'Merci'): Outgoing => ({
  localId,
  payload: { senderId: AGENT, conversationId: 1, content },
  key: `clé-${localId}`,
  sentAt: '2027-01-01T08:00:00.000Z',
  knownIds: new Set(['1']),
  delivery,
});

/**
 * The defaults match those of `entry`: `stored(9)` is the copy of a default send, and each case
 * changes just the id, text or sender it is about.
 */
const stored = (id: number | string, content = 'Merci', senderId: number | string = AGENT) =>
  ({
    id,
    senderId,
    conversationId: 1,
    content,
    createdAt: '2027-01-01T08:00:01.000Z',
  }) satisfies Message;

const outboxOf = (...entries: Outgoing[]): Outbox => ({ entries, claimed: new Set() });

/**
 * Applies the events from left to right, each one to the outbox the previous one left.
 */
const after = (outbox: Outbox, ...events: OutboxEvent[]) => events.reduce(nextOutbox, outbox);

/**
 * One string per send still in the outbox, such as 'a:pending', in sending order. A confirmed send
 * has left, so it gives no string.
 */
const states = (outbox: Outbox) => outbox.entries.map((e) => `${e.localId}:${e.delivery}`);

describe('one send, from the channel to the server', () => {
  // 'confirmed' is not a `Delivery`: it stands for the entry having left the outbox.
  test.each<[string, Delivery, OutboxEvent, Delivery | 'confirmed']>([
    ['not confirmed in time: checked', 'pending', { type: 'overdue', localId: 'a' }, 'checking'],
    ['overdue twice: one check', 'checking', { type: 'overdue', localId: 'a' }, 'checking'],
    ['an unsent message is not overdue', 'unsent', { type: 'overdue', localId: 'a' }, 'unsent'],
    ["the agent's retry: checked again", 'unsent', { type: 'retry', localId: 'a' }, 'checking'],
    [
      'a retry while it is on its way: nothing',
      'pending',
      { type: 'retry', localId: 'a' },
      'pending',
    ],
    [
      'no copy, handed to the channel again',
      'checking',
      { type: 'resent', localId: 'a' },
      'pending',
    ],
    ['the check or REST fails: unsent', 'checking', { type: 'failed', localId: 'a' }, 'unsent'],
    ['a late failure of nothing running', 'pending', { type: 'failed', localId: 'a' }, 'pending'],
    ['another send’s event', 'pending', { type: 'overdue', localId: 'b' }, 'pending'],
    [
      'its REST answer',
      'checking',
      { type: 'stored', localId: 'a', message: stored(9) },
      'confirmed',
    ],
    ["the server's echo", 'pending', { type: 'seen', messages: [stored(9)] }, 'confirmed'],
    [
      "the server's list, while it is checked",
      'checking',
      { type: 'seen', messages: [stored(1, 'Bonjour', 100), stored(9)] },
      'confirmed',
    ],
    [
      'the list holding the copy of an unsent one whose answer was lost',
      'unsent',
      { type: 'seen', messages: [stored(9)] },
      'confirmed',
    ],
    [
      "someone else's message with the same text is a message of its own",
      'pending',
      { type: 'seen', messages: [stored(9, 'Merci', 100)] },
      'pending',
    ],
    [
      'the same text known before the send is an earlier message',
      'pending',
      { type: 'seen', messages: [stored(1)] },
      'pending',
    ],
    ['another text', 'pending', { type: 'seen', messages: [stored(9, 'Merci !')] }, 'pending'],
    [
      'a sender id as text is the agent',
      'pending',
      { type: 'seen', messages: [stored(9, 'Merci', '1')] },
      'confirmed',
    ],
  ])('%s', (_case, from, event, to) => {
    const result = after(outboxOf(entry('a', from)), event);
    expect(states(result)).toEqual(to === 'confirmed' ? [] : [`a:${to}`]);
  });

  test('a send joins the end; an event that changes nothing keeps the outbox as it was', () => {
    const outbox = after(EMPTY_OUTBOX, { type: 'sent', entry: entry('a', 'pending') });
    const again = after(outbox, { type: 'sent', entry: entry('b', 'pending', 'Bien reçu') });
    expect(states(again)).toEqual(['a:pending', 'b:pending']);
    // `toBe` asks for the very same object, not an equal one: the runner compares by reference to
    // decide whether to call its listeners. 'Autre' is the text of neither send, and a retry moves
    // only an unsent one.
    expect(after(again, { type: 'seen', messages: [stored(9, 'Autre')] })).toBe(again);
    expect(after(again, { type: 'retry', localId: 'a' })).toBe(again);
  });
});

describe('each copy on the server serves one send', () => {
  // Shared by all the cases below, which works because `nextOutbox` builds new objects and leaves
  // its input as it was. Both sends have the text 'Merci', so only order and claims can tell them
  // apart.
  const twoMercis = outboxOf(entry('a', 'pending'), entry('b', 'checking'));

  // In the echo-then-list case, message 9 confirms `a` and is claimed. The list then offers 1,
  // which was known before the send, and 9, already claimed, so `b` stays. A `stored` event
  // without `localId` removes no entry and only claims its message, which is why both sends remain
  // in the REST case.
  test.each<[string, OutboxEvent[], string[]]>([
    [
      'one copy: the older send is confirmed',
      [{ type: 'seen', messages: [stored(9)] }],
      ['b:checking'],
    ],
    ['two copies: both', [{ type: 'seen', messages: [stored(9), stored(10)] }], []],
    [
      'the echo, then the list holding that same copy: the second send waits for its own',
      [
        { type: 'seen', messages: [stored(9)] },
        { type: 'seen', messages: [stored(1), stored(9)] },
      ],
      ['b:checking'],
    ],
    [
      "a copy stored by the field's REST send belongs to it",
      [
        { type: 'stored', message: stored(9) },
        { type: 'seen', messages: [stored(9)] },
      ],
      ['a:pending', 'b:checking'],
    ],
    [
      'one answered REST send: the other stays',
      [
        { type: 'stored', localId: 'b', message: stored(10) },
        { type: 'seen', messages: [stored(10)] },
      ],
      ['a:pending'],
    ],
  ])('%s', (_case, events, left) => {
    expect(states(after(twoMercis, ...events))).toEqual(left);
  });
});
