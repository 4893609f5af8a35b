import { useCallback, useEffect, useRef, useState } from 'react';

import { useCurrentUser } from '@/data';

import type { Message } from '../api/chatTypes';
import { markChatAsRead } from '../badge/lastRead';
import { useAdminConversation } from '../queries/conversationQueries';
import { useMessagesByConversation } from '../queries/messageQueries';
import { useChatSocket } from '../socket/useChatSocket';
import { idsOf, sendOverRest, type UnansweredSend, wasUnanswered } from './restSend';
import {
  appendMessage,
  canSend,
  otherParticipant,
  type ShownMessage,
  shownMessages,
} from './sheetRules';
import { useListScroll } from './useListScroll';

const NO_MESSAGES: Message[] = [];

/** Everything the chat sheet shows and does, for one `visible` state. */
export const useChatSheet = (visible: boolean) => {
  const me = useCurrentUser();
  const agentId = me.data?.id;
  const conversationQuery = useAdminConversation(visible && agentId !== undefined);
  const conversationId = Number(conversationQuery.data?.id ?? 0) || 0;
  const messagesQuery = useMessagesByConversation(conversationId);
  const serverMessages = messagesQuery.data ?? NO_MESSAGES;

  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [liveMessages, setLiveMessages] = useState<ShownMessage[]>([]);
  const sendingNow = useRef(false);
  const unanswered = useRef<UnansweredSend | null>(null);
  const scroll = useListScroll(liveMessages.length);

  const append = useCallback(
    (message: ShownMessage) => {
      setLiveMessages((list) => appendMessage(list, message));
      scroll.soon();
    },
    [scroll],
  );

  const { sendMessageSocket, isConnected } = useChatSocket({
    conversationId,
    enabled: conversationId > 0 && visible,
    onNewMessage: append,
  });

  // Taken while rendering, as the inputs change: a reopened sheet starts from
  // the history already held, so that a first live message adds to it instead
  // of standing alone.
  const [taken, setTaken] = useState({ visible, serverMessages });
  if (taken.visible !== visible || taken.serverMessages !== serverMessages) {
    setTaken({ visible, serverMessages });
    if (!visible) setLiveMessages([]);
    else if (serverMessages.length > 0) setLiveMessages(serverMessages);
  }

  // Whatever was shown while the sheet was open has been read, also on closing.
  const wasVisible = useRef(false);
  useEffect(() => {
    if ((visible && conversationId > 0) || (!visible && wasVisible.current)) markChatAsRead();
    wasVisible.current = visible;
  }, [visible, conversationId]);

  const refetchMessages = messagesQuery.refetch;
  const refetchConversation = conversationQuery.refetch;
  const refresh = useCallback(async () => {
    if (conversationId > 0) await refetchMessages();
    await refetchConversation();
  }, [conversationId, refetchMessages, refetchConversation]);

  const handleSend = async () => {
    const content = text.trim();
    if (!canSend(content, sendingNow.current, conversationId) || agentId === undefined) return;
    sendingNow.current = true;
    setText('');
    setSending(true);
    const payload = { senderId: agentId, conversationId, content };
    const knownIds = idsOf(serverMessages, liveMessages);
    try {
      if (sendMessageSocket(payload)) {
        append({ id: Date.now(), ...payload, createdAt: new Date().toISOString(), pending: true });
      } else {
        append(await sendOverRest(payload, unanswered.current));
        unanswered.current = null;
      }
    } catch (error) {
      unanswered.current = wasUnanswered(error)
        ? { content, knownIds: unanswered.current?.knownIds ?? knownIds }
        : null;
      setText((typed) => (typed === '' ? content : `${content}\n${typed}`));
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  const firstLoad =
    conversationQuery.isLoading || (visible && agentId === undefined && me.isLoading);
  const loading = firstLoad || (conversationId > 0 && messagesQuery.isLoading);
  const failed = conversationQuery.isError || messagesQuery.isError;

  const sheet = {
    agentId,
    conversationId,
    other: otherParticipant(conversationQuery.data, agentId),
    messages: shownMessages(liveMessages, serverMessages),
    loading,
    loadingConversation: firstLoad,
    failed,
    conversationError: conversationQuery.error,
    isConnected,
    text,
    setText,
    sending,
    handleSend,
    refresh,
    onContentSizeChange: scroll.atOnce,
  };
  return { sheet, listRef: scroll.listRef };
};

export type ChatSheet = ReturnType<typeof useChatSheet>['sheet'];
