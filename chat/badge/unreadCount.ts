import type { Message } from '../api/chatTypes';

/** Messages of others newer than the last read; what the agent wrote is never unread. */
export const countUnread = (messages: readonly Message[], lastReadAt: number, agentId: number) =>
  messages.filter(
    (message) =>
      new Date(message.createdAt).getTime() > lastReadAt && Number(message.senderId) !== agentId,
  ).length;
