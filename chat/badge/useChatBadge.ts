import { useQuery } from '@tanstack/react-query';

import { useAdminUser } from '@/data';
import { REFRESH_INTERVALS } from '@/data/refreshIntervals';
import { useAppAuth } from '@/session/AppAuthProvider';

import { findOrCreateConversation } from '../api/conversationsApi';
import { getMessagesByConversation } from '../api/messagesApi';
import { BADGE_KEYS } from '../queries/chatKeys';
import { CHAT_STALE_MS } from '../queries/chatQueryOptions';
import { getLastChatReadAt } from './lastRead';
import { countUnread } from './unreadCount';

export const BADGE_CHECK_MS = REFRESH_INTERVALS.FAST;
// Looked up once per administrator: the conversation does not move.
const CONVERSATION_STALE_MS = Infinity;

/**
 * How many of the administrator's messages the agent has not seen yet. The
 * count is taken at each check, so a read shows at the next one; a failed
 * lookup or check keeps what was there (0 at first).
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

  const unread = useQuery({
    queryKey: BADGE_KEYS.unread(conversationId, agentId),
    queryFn: async () =>
      countUnread(await getMessagesByConversation(conversationId), getLastChatReadAt(), agentId),
    enabled: conversationId > 0,
    staleTime: CHAT_STALE_MS.NONE,
    refetchInterval: BADGE_CHECK_MS,
    refetchIntervalInBackground: true,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
  return unread.data ?? 0;
};
