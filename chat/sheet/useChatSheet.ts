import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isFirstLoad, useCurrentUser } from '@/data';

import type { Message } from '../api/chatTypes';
import { createMessage, getMessagesByConversation } from '../api/messagesApi';
import { markChatAsRead } from '../badge/lastRead';
import { MQK } from '../queries/chatKeys';
import { useAdminConversation } from '../queries/conversationQueries';
import { useMessagesByConversation } from '../queries/messageQueries';
import { useChatSocket } from '../socket/useChatSocket';
import type { RunnerDeps } from './outboxRunner';
import {
  appendMessage,
  otherParticipant,
  readMarkOf,
  shownMessages,
  withOutgoing,
} from './sheetRules';
import { useListScroll } from './useListScroll';
import { useFieldSend } from './useFieldSend';
import { useOutbox } from './useOutbox';

const NO_MESSAGES: Message[] = [];

/** Everything the chat sheet shows and does, for one `visible` state. */
export const useChatSheet = (visible: boolean) => {
  const queryClient = useQueryClient();
  const me = useCurrentUser();
  const agentId = me.data?.id;
  const conversationQuery = useAdminConversation(visible && agentId !== undefined);
  const conversationId = Number(conversationQuery.data?.id ?? 0) || 0;
  const messagesQuery = useMessagesByConversation(conversationId);
  const serverMessages = messagesQuery.data ?? NO_MESSAGES;

  const [liveMessages, setLiveMessages] = useState<Message[]>([]);
  const deps = useRef<RunnerDeps | null>(null);
  const { outbox, runner } = useOutbox(deps);
  const scroll = useListScroll(liveMessages.length + outbox.entries.length);

  const append = useCallback(
    (message: Message) => {
      setLiveMessages((list) => appendMessage(list, message));
      scroll.soon();
    },
    [scroll],
  );
  // The server's echo of a message sent over the channel confirms it.
  const receive = useCallback(
    (message: Message) => {
      append(message);
      runner.seen([message]);
    },
    [append, runner],
  );

  const { sendMessageSocket, isConnected } = useChatSocket({
    conversationId,
    enabled: conversationId > 0 && visible,
    onNewMessage: receive,
  });

  // A check's fresh list is the list: shown, and polled on from there.
  const readList = useCallback(
    async (id: number) => {
      const list = await getMessagesByConversation(id);
      queryClient.setQueryData(MQK.conversation(id), list);
      return list;
    },
    [queryClient],
  );
  useEffect(() => {
    deps.current = {
      sendOverChannel: sendMessageSocket,
      readList,
      post: createMessage,
      onStored: append,
    };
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

  // What the server holds settles the sends on their way.
  useEffect(() => runner.seen(serverMessages), [serverMessages, runner]);

  const field = useFieldSend({
    agentId,
    conversationId,
    serverMessages,
    liveMessages,
    runner,
    readList,
    show: append,
    onHandedOver: scroll.soon,
  });

  const firstLoad =
    isFirstLoad(conversationQuery) || (visible && agentId === undefined && isFirstLoad(me));
  const loading = firstLoad || (conversationId > 0 && isFirstLoad(messagesQuery));
  const failed = conversationQuery.isError || messagesQuery.isError;
  const received = shownMessages(liveMessages, serverMessages);

  // Read up to the newest message the agent has in front of them, on the server's clock.
  const readUpTo = visible && !loading && !failed ? readMarkOf(received, agentId) : undefined;
  useEffect(() => {
    if (readUpTo !== undefined) markChatAsRead(readUpTo);
  }, [readUpTo]);

  const refetchMessages = messagesQuery.refetch;
  const refetchConversation = conversationQuery.refetch;
  const refresh = useCallback(async () => {
    if (conversationId > 0) await refetchMessages();
    await refetchConversation();
  }, [conversationId, refetchMessages, refetchConversation]);

  const messages = useMemo(() => withOutgoing(received, outbox.entries), [received, outbox]);

  const sheet = {
    agentId,
    conversationId,
    other: otherParticipant(conversationQuery.data, agentId),
    messages,
    loading,
    loadingConversation: firstLoad,
    failed,
    conversationError: conversationQuery.error,
    isConnected,
    ...field,
    retry: runner.retry,
    refresh,
    onContentSizeChange: scroll.atOnce,
  };
  return { sheet, listRef: scroll.listRef };
};

export type ChatSheet = ReturnType<typeof useChatSheet>['sheet'];
