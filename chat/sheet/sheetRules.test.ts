/*
 * Checks the pure rules by which the chat sheet picks a name, builds its list, decides whether a
 * send may start and finds how far the agent has read. The agent is id 1 throughout, and 100
 * stands for the other side. Two small builders give each case a conversation or message with only
 * the fields the rule reads set apart. Nothing is mounted or mocked, so every case is a plain call
 * and its result.
 */
import type { Conversation, Message } from '../api/chatTypes';
import type { Delivery, Outgoing } from './outbox';
import {
  appendMessage,
  canSend,
  channelStatus,
  displayName,
  inputPlaceholder,
  isOwnMessage,
  messageTime,
  otherParticipant,
  readMarkOf,
  shownMessages,
  withOutgoing,
} from './sheetRules';

const conversation = (participants: Conversation['participants']): Conversation => ({
  id: 1,
  participants,
});
/**
 * The default sender, 100, makes a message someone else's unless a case passes another sender. Ids
 * and senders may be text or numbers, which lets the cases mix both forms.
 */
const message = (id: number | string, senderId: number | string = 100): Message => ({
  id,
  senderId,
  conversationId: 1,
  content: `m${id}`,
  createdAt: '2027-01-01T08:05:00.000Z',
});

describe('who the agent talks to', () => {
  // In the first case '1' and 1 both become the number 1, so that participant is skipped and the
  // search stops at 100 without reaching 7. In the second, null becomes an empty part and the
  // outer blanks are trimmed away.
  test.each<[string, Conversation | undefined, string]>([
    [
      'the first participant who is not the agent, ids compared as numbers',
      conversation([
        { id: '1', firstName: 'Hery' },
        { id: 100, firstName: 'Nirina', lastName: 'Razafindrakoto' },
        { id: 7, firstName: 'Autre' },
      ]),
      'Nirina Razafindrakoto',
    ],
    [
      'a missing part counts as empty',
      conversation([{ id: 1 }, { id: 100, firstName: ' Nirina ', lastName: null }]),
      'Nirina',
    ],
    ['only the agent: "Admin"', conversation([{ id: 1, firstName: 'Hery' }]), 'Admin'],
    ['no participants at all: "Admin"', conversation(undefined), 'Admin'],
    ['no conversation yet: "Admin"', undefined, 'Admin'],
  ])('%s', (_case, given, name) => {
    expect(displayName(otherParticipant(given, 1))).toBe(name);
  });
});

describe('own messages', () => {
  // With no agent id yet, nothing counts as own, whoever the sender is.
  test.each<[number | string, number | undefined, boolean]>([
    [1, 1, true],
    ['1', 1, true],
    [100, 1, false],
    [1, undefined, false],
  ])('sender %p, agent %p: own %p', (senderId, agentId, own) => {
    expect(isOwnMessage(message(5, senderId), agentId)).toBe(own);
  });
});

describe('the list shown', () => {
  test('an id already there adds nothing; a new one goes at the end', () => {
    const list = [message(1), message(2)];
    expect(appendMessage(list, message(2)).map((m) => m.id)).toEqual([1, 2]);
    expect(appendMessage(list, message(3)).map((m) => m.id)).toEqual([1, 2, 3]);
  });

  test('ids compare as text: the same message pushed with a text id adds nothing', () => {
    // Number 7 and text '7' are one message here, and the copy already in the list stays, so the
    // id read back is still the number.
    expect(appendMessage([message(7)], message('7')).map((m) => m.id)).toEqual([7]);
  });

  test('the sends on their way come last, drawn as pending or unsent, with their local time', () => {
    const entry = (localId: string, delivery: Delivery): Outgoing => ({
      localId,
      payload: { senderId: 1, conversationId: 1, content: localId },
      key: `clé-${localId}`,
      sentAt: '2027-01-01T08:06:00.000Z',
      knownIds: new Set(),
      delivery,
    });
    // The three deliveries come down to two drawings: 'checking' looks like 'pending' to the
    // agent. The received message has no delivery at all.
    const shown = withOutgoing(
      [message(1)],
      [entry('a', 'pending'), entry('b', 'checking'), entry('c', 'unsent')],
    );
    expect(shown.map((m) => [m.id, m.content, m.delivery])).toEqual([
      [1, 'm1', undefined],
      ['a', 'a', 'pending'],
      ['b', 'b', 'pending'],
      ['c', 'c', 'unsent'],
    ]);
    expect(shown[1]).toMatchObject({ senderId: 1, createdAt: '2027-01-01T08:06:00.000Z' });
  });

  test('live messages when there are some, else the server list', () => {
    const server = [message(1)];
    // toBe asks for the very same array, not an equal one: useChatSheet memoizes on this result,
    // and a fresh copy per render would defeat that.
    expect(shownMessages([], server)).toBe(server);
    // Live messages replace the server's list and are not merged with it, so message 1 is gone
    // here. The sheet therefore seeds its live list from the server's.
    expect(shownMessages([message(2)], server).map((m) => m.id)).toEqual([2]);
  });

  // Conversation id 0 is what useChatSheet passes until the conversation is loaded.
  test.each<[string, string, boolean, number, boolean]>([
    ['a text and a conversation', 'Salut', false, 1, true],
    ['blanks only', '   \n ', false, 1, false],
    ['empty', '', false, 1, false],
    ['a send running', 'Salut', true, 1, false],
    ['no conversation yet', 'Salut', false, 0, false],
  ])('%s: can send %p', (_case, text, sending, conversationId, expected) => {
    expect(canSend(text, sending, conversationId)).toBe(expected);
  });
});

// Loading is tested first, then failure, then the connection: a failed chat shows no status even
// while its channel is connected.
test.each<[boolean, boolean, boolean, string]>([
  [true, true, false, 'loading'],
  [false, true, false, 'online'],
  [false, false, false, 'reconnecting'],
  // The body says the chat failed: the header adds no second status.
  [false, false, true, 'none'],
  [false, true, true, 'none'],
])('loading %p, connected %p, failed %p: %s', (loading, connected, failed, status) => {
  expect(channelStatus(loading, connected, failed)).toBe(status);
});

test.each<[boolean, boolean, string]>([
  [false, false, "Chat en cours d'ouverture…"],
  [true, false, 'Écrivez un message…'],
  [false, true, 'Écrivez un message…'],
])('conversation %p, failed %p: the field says %p', (hasConversation, failed, text) => {
  expect(inputPlaceholder(hasConversation, failed)).toBe(text);
});

describe('the read mark the sheet sets', () => {
  const at = (id: number, createdAt: string, senderId: number | string = 100): Message => ({
    ...message(id, senderId),
    createdAt,
  });
  // The agent's own message at 11:00 has sender '1' as text and is still left out, so the mark
  // stays at 09:00. 'hier' parses to NaN; if that were kept as the newest, each later comparison
  // with it would be false and 09:00 could not replace it.
  test.each<[string, Message[], string | undefined]>([
    ['nothing shown: no mark', [], undefined],
    [
      "the newest of the others' messages, whatever the list order",
      [
        at(1, '2027-01-01T09:00:00.000Z'),
        at(2, '2027-01-01T10:00:00.000Z'),
        at(3, '2027-01-01T08:00:00.000Z'),
      ],
      '2027-01-01T10:00:00.000Z',
    ],
    [
      "the agent's own, newer, mark nothing",
      [at(1, '2027-01-01T09:00:00.000Z'), at(2, '2027-01-01T11:00:00.000Z', '1')],
      '2027-01-01T09:00:00.000Z',
    ],
    ['only own messages: no mark', [at(2, '2027-01-01T11:00:00.000Z', 1)], undefined],
    [
      'an unreadable time is skipped',
      [at(1, 'hier'), at(2, '2027-01-01T09:00:00.000Z')],
      '2027-01-01T09:00:00.000Z',
    ],
  ])('%s', (_case, shown, mark) => {
    expect(readMarkOf(shown, 1)).toBe(mark === undefined ? undefined : Date.parse(mark));
  });
});

test('times read in hours and minutes of Paris', () => {
  // January puts Paris one hour ahead of UTC, so 08:05 reads 09:05. messageTime names no time
  // zone, so this holds only when the tests run in Paris time.
  expect(messageTime('2027-01-01T08:05:00.000Z')).toBe('09:05');
});
