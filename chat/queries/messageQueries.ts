/*
 * Offers the message requests as query and mutation hooks. A conversation's messages poll at the
 * REALTIME period, while single messages and the full list are settled reads. Sending, editing or
 * deleting does not patch the cache: on success the conversation's messages are invalidated and
 * read again from the server.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { REFRESH_INTERVALS } from '@/data/refreshIntervals';

import type { Message, MessagePayload } from '../api/chatTypes';
import {
  createMessage,
  deleteMessage,
  getAllMessages,
  getMessageById,
  getMessagesByConversation,
  updateMessage,
} from '../api/messagesApi';
import { MQK } from './chatKeys';
import { isChatId, polledOptions, settledOptions } from './chatQueryOptions';

export const useMessagesByConversation = (conversationId: number) =>
  useQuery({
    queryKey: MQK.conversation(conversationId),
    queryFn: () => getMessagesByConversation(conversationId),
    enabled: isChatId(conversationId),
    ...polledOptions(REFRESH_INTERVALS.REALTIME),
  });

export const useMessageById = (id: number) =>
  useQuery({
    queryKey: MQK.message(id),
    queryFn: () => getMessageById(id),
    enabled: isChatId(id),
    ...settledOptions,
  });

export const useAllMessages = () =>
  useQuery({ queryKey: MQK.allMessages, queryFn: getAllMessages, ...settledOptions });

export const useCreateMessage = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (payload: MessagePayload) => createMessage(payload),
    // The conversation comes from the server's answer. Number matters here: query keys tell '1'
    // from 1, and the messages are cached under the numeric id.
    onSuccess: (message: Message) =>
      queryClient.invalidateQueries({ queryKey: MQK.conversation(Number(message.conversationId)) }),
  });
};

/**
 * Editing and deleting return an untyped answer with no conversation to read, so the caller names
 * the conversation when it mounts the hook.
 */
const useInvalidateConversation = (conversationId: number) => {
  const queryClient = useQueryClient();
  return () => queryClient.invalidateQueries({ queryKey: MQK.conversation(conversationId) });
};

export const useUpdateMessage = (conversationId: number) => {
  const invalidate = useInvalidateConversation(conversationId);
  return useMutation({
    // The id and the changes travel as one object because a mutation function takes a single
    // variable.
    mutationFn: ({ id, dto }: { id: number; dto: Partial<Pick<Message, 'content'>> }) =>
      updateMessage(id, dto),
    onSuccess: invalidate,
  });
};

export const useDeleteMessage = (conversationId: number) => {
  const invalidate = useInvalidateConversation(conversationId);
  return useMutation({
    mutationFn: (id: number) => deleteMessage(id),
    onSuccess: invalidate,
  });
};
