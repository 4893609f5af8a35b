import { useCallback, useState } from 'react';

/**
 * The chat sheet's open flag and the unread count its button shows. The chat
 * itself (its sheet, its badge and marking it read) plugs in here.
 */
export const useDashboardChat = () => {
  const [isOpen, setOpen] = useState(false);
  const unreadCount = 0;
  const openChat = useCallback(() => setOpen(true), []);
  const closeChat = useCallback(() => setOpen(false), []);
  return { isOpen, unreadCount, openChat, closeChat };
};
