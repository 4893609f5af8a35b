import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { useAdminUser } from '@/data';
import { REFRESH_INTERVALS } from '@/data/refreshIntervals';
import { useAppAuth } from '@/session/AppAuthProvider';

import type { Message } from '../api/chatTypes';
import { findOrCreateConversation } from '../api/conversationsApi';
import { getMessagesByConversation } from '../api/messagesApi';
import { BADGE_KEYS } from '../queries/chatKeys';
import { CHAT_STALE_MS } from '../queries/chatQueryOptions';
import { getLastChatReadAt, subscribeChatRead } from './lastRead';
import { countUnread } from './unreadCount';

export const BADGE_CHECK_MS = REFRESH_INTERVALS.FAST;
// Looked up once per administrator: the conversation does not move.
const CONVERSATION_STALE_MS = Infinity;
const NO_MESSAGES: Message[] = [];

/**
 * How many of the administrator's messages the agent has not seen yet. Each
 * check reads the conversation; the count compares those messages with the
 * read mark, so a mark clears the badge at once and reads the conversation
 * again. A failed lookup or check keeps what was there (0 at first).
 */
export const useChatBadge = () => {
  const adminId = useAdminUser().data?.id;
  const agentId = Number(useAppAuth().user?.id);

  // Showing the badge may create the agent's conversation with the administrator.
  const conversation = useQuery({
    queryKey: BADGE_KEYS.conversation(adminId ?? 0),
    queryFn: async () => Number((await findOrCreateConversation(Number(adminId))).id ?? 0) || 0,
    enabled: adminId !== undefined && adminId !== null,
    staleTime: CONVERSATION_STALE_MS,
    retry: false,
  });
  const conversationId = conversation.data ?? 0;

  const checked = useQuery({
    queryKey: BADGE_KEYS.messages(conversationId, agentId),
    queryFn: () => getMessagesByConversation(conversationId),
    enabled: conversationId > 0,
    staleTime: CHAT_STALE_MS.NONE,
    refetchInterval: BADGE_CHECK_MS,
    refetchIntervalInBackground: true,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });

  const readAt = useSyncExternalStore(subscribeChatRead, getLastChatReadAt);
  const { refetch } = checked;
  const watching = conversationId > 0;
  useEffect(
    () => (watching ? subscribeChatRead(() => void refetch()) : undefined),
    [watching, refetch],
  );

  const messages = checked.data ?? NO_MESSAGES;
  return useMemo(() => countUnread(messages, readAt, agentId), [messages, readAt, agentId]);
};
