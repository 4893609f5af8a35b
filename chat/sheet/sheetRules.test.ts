import type { Conversation, Message } from '../api/chatTypes';
import {
  appendMessage,
  canSend,
  channelStatus,
  displayName,
  isOwnMessage,
  messageTime,
  otherParticipant,
  shownMessages,
} from './sheetRules';

const conversation = (participants: Conversation['participants']): Conversation => ({
  id: 1,
  participants,
});
const message = (id: number | string, senderId: number | string = 100): Message => ({
  id,
  senderId,
  conversationId: 1,
  content: `m${id}`,
  createdAt: '2027-01-01T08:05:00.000Z',
});

describe('who the agent talks to', () => {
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

  test("the server's copy of a message sent over the channel replaces its temporary entry", () => {
    const sent = { ...message(1_798_000_000_000, 1), content: 'Salut', pending: true };
    const echo = { ...message(42, '1'), content: 'Salut' };
    expect(appendMessage([message(1), sent], echo)).toEqual([message(1), echo]);
    // Someone else's message with the same text is a message of its own.
    const other = { ...message(43, 100), content: 'Salut' };
    expect(appendMessage([sent], other)).toEqual([sent, other]);
    // A REST send's stored message is no temporary entry: a second push adds nothing.
    expect(appendMessage([echo], echo)).toEqual([echo]);
  });

  test('live messages when there are some, else the server list', () => {
    const server = [message(1)];
    expect(shownMessages([], server)).toBe(server);
    expect(shownMessages([message(2)], server).map((m) => m.id)).toEqual([2]);
  });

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

test.each<[boolean, boolean, string]>([
  [true, true, 'loading'],
  [false, true, 'online'],
  [false, false, 'reconnecting'],
])('loading %p, connected %p: %s', (loading, connected, status) => {
  expect(channelStatus(loading, connected)).toBe(status);
});

test('times read in hours and minutes of Paris', () => {
  expect(messageTime('2027-01-01T08:05:00.000Z')).toBe('09:05');
});
