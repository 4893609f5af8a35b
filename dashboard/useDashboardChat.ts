import { useCallback, useState } from 'react';

import { useChatBadge } from '@/chat/badge/useChatBadge';

/** The chat sheet's open flag and the unread count its button shows. */
export const useDashboardChat = () => {
  const [isOpen, setOpen] = useState(false);
  const unreadCount = useChatBadge();
  const openChat = useCallback(() => setOpen(true), []);
  const closeChat = useCallback(() => setOpen(false), []);
  return { isOpen, unreadCount, openChat, closeChat };
};
