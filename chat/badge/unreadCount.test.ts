/*
 * Checks countUnread around a fixed read mark, for agent 1: the boundary millisecond, the agent's
 * own messages and sender ids given as text.
 */
import type { Message } from '../api/chatTypes';
import { countUnread } from './unreadCount';

const READ_AT = Date.parse('2027-01-01T09:00:00.000Z');
/**
 * Builds a message ms milliseconds after the mark, from user 100 unless told otherwise.
 */
const at = (ms: number, senderId: number | string = 100): Message => ({
  id: ms,
  senderId,
  conversationId: 1,
  content: 'x',
  createdAt: new Date(READ_AT + ms).toISOString(),
});

test.each<[string, Message[], number]>([
  ['exactly at the last read: read', [at(0)], 0],
  ['a millisecond later: unread', [at(1)], 1],
  ['earlier: read', [at(-60_000)], 0],
  ["the agent's own, even as text: never unread", [at(5, 1), at(6, '1')], 0],
  ['a mix', [at(-1), at(1), at(2, 1), at(3, '100')], 2],
  ['nothing', [], 0],
])('%s', (_case, messages, expected) => {
  expect(countUnread(messages, READ_AT, 1)).toBe(expected);
});
