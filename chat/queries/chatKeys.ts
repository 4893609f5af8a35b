// Every chat key of the shared query cache; mutations invalidate through the same builders.
export const CQK = {
  all: ['conversations'] as const,
  mine: ['conversations', 'me'] as const,
  myConversations: (page: number) => ['conversations', 'me', page] as const,
  conversation: (id: number) => ['conversations', id] as const,
  withUser: (userId: number) => ['conversations', 'with-user', userId] as const,
};

/** The agent's conversation with the administrator, as the server names it. */
export const ADMIN_CONVERSATION_KEY = ['conversations', 'admin'] as const;

export const MQK = {
  allMessages: ['messages'] as const,
  message: (id: number) => ['messages', id] as const,
  conversation: (id: number) => ['messages', 'conversation', id] as const,
};

/** The unread badge's own reads: its conversation and the messages read at each check. */
export const BADGE_KEYS = {
  conversation: (adminId: number | string) => ['chat-badge', 'conversation', adminId] as const,
  messages: (conversationId: number, agentId: number) =>
    ['chat-badge', 'messages', conversationId, agentId] as const,
};
