/*
 * Wraps the conversation requests in query and mutation hooks that share the cache keys of CQK.
 * Reads that must stay current poll at the FAST period, while the lookup by user is a settled read
 * without retries. Each mutation invalidates the agent's own list on success, so the pages on
 * screen are fetched again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { REFRESH_INTERVALS } from '@/data/refreshIntervals';

import type { Conversation, ConversationCreateBody } from '../api/chatTypes';
import {
  createConversation,
  deleteConversation,
  findConversationWithUser,
  findOrCreateConversation,
  getAdminConversation,
  getConversationById,
  getMyConversations,
} from '../api/conversationsApi';
import { ADMIN_CONVERSATION_KEY, CQK } from './chatKeys';
import { CHAT_RETRIES, isChatId, polledOptions, settledOptions } from './chatQueryOptions';

export const useMyConversations = (page = 1) =>
  useQuery({
    queryKey: CQK.myConversations(page),
    queryFn: () => getMyConversations(page),
    ...polledOptions(REFRESH_INTERVALS.FAST),
  });

export const useConversationById = (id: number) =>
  useQuery({
    queryKey: CQK.conversation(id),
    queryFn: () => getConversationById(id),
    enabled: isChatId(id),
    ...polledOptions(REFRESH_INTERVALS.FAST),
  });

/**
 * No conversation yet is a successful result with null data, not an error; an id of 0 or less
 * leaves the query idle.
 */
export const useConversationWithUser = (userId: number) =>
  useQuery({
    queryKey: CQK.withUser(userId),
    queryFn: () => findConversationWithUser(userId),
    enabled: isChatId(userId),
    ...settledOptions,
    retry: false,
  });

export const useAdminConversation = (enabled = true) =>
  useQuery({
    queryKey: ADMIN_CONVERSATION_KEY,
    queryFn: getAdminConversation,
    enabled,
    ...polledOptions(REFRESH_INTERVALS.FAST),
    retry: CHAT_RETRIES.ADMIN_CONVERSATION,
  });

/**
 * The key ['conversations', 'me'] is a prefix of every page's key, so one call covers all pages of
 * the list. The promise is returned so that a mutation using it stays pending until the refetch is
 * over.
 */
const useInvalidateMine = () => {
  const queryClient = useQueryClient();
  return () => queryClient.invalidateQueries({ queryKey: CQK.mine });
};

export const useCreateConversation = () => {
  const invalidateMine = useInvalidateMine();
  return useMutation({
    mutationFn: (body: ConversationCreateBody) => createConversation(body),
    onSuccess: invalidateMine,
  });
};

export const useFindOrCreateConversation = () => {
  const queryClient = useQueryClient();
  const invalidateMine = useInvalidateMine();
  return useMutation({
    mutationFn: (userId: number) => findOrCreateConversation(userId),
    onSuccess: (conversation: Conversation) => {
      // Stored under the id the server gave, so a view that opens this conversation by id has data
      // at once, before its own first read.
      queryClient.setQueryData(CQK.conversation(conversation.id), conversation);
      return invalidateMine();
    },
  });
};

export const useDeleteConversation = () => {
  const invalidateMine = useInvalidateMine();
  return useMutation({
    mutationFn: (id: number) => deleteConversation(id),
    onSuccess: invalidateMine,
  });
};
