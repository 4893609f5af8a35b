/*
 * Reads, finds, creates and deletes conversations over HTTP, and reports failures as
 * ConversationApiError with a French message for the agent. Most calls go through guarded, which
 * runs the request and builds that error from its cause. Most reads also pass the raw answer
 * through a shape function before returning it. findOrCreateConversation chains the pieces: the
 * server's lookup, then the agent's own list, then a POST, then the list once more on a conflict.
 * It stops at the first conversation found, so a POST is sent only after both searches came up
 * empty or failed.
 */
import { ResourceError, wrapFailure } from '@/services/api/apiError';
import { apiFetch } from '@/services/http/apiFetch';

import { conversationListShape, conversationShape } from './chatShapes';
import type { Conversation, ConversationCreateBody, ConversationList } from './chatTypes';
import { statusOf } from './status';

export class ConversationApiError extends ResourceError {
  override name = 'ConversationApiError';
}

/**
 * Ties a request to its error class: context names the function for diagnosis, message is the text
 * to show, and the original failure is kept as the cause.
 */
const guarded = <T>(context: string, message: string, call: () => Promise<T>) =>
  wrapFailure(call, (cause) => new ConversationApiError(message, context, cause));

const DEFAULT_PAGE = 1;
const DEFAULT_LIMIT = 20;
/** How far down the agent's list the search for an existing conversation looks. */
const SEARCH_LIMIT = 100;

export const getMyConversations = (page = DEFAULT_PAGE, limit = DEFAULT_LIMIT) =>
  guarded('getMyConversations', 'Impossible de récupérer vos conversations.', async () =>
    conversationListShape(await apiFetch<unknown>(`/conversations?page=${page}&limit=${limit}`)),
  );

export const getConversationById = (id: number) =>
  guarded('getConversationById', `Conversation #${id} introuvable.`, async () =>
    conversationShape(await apiFetch<unknown>(`/conversations/${id}`)),
  );

export const findConversationWithUser = (userId: number) =>
  guarded(
    'findConversationWithUser',
    `Impossible de chercher la conversation avec #${userId}.`,
    async () => {
      // The status is tested inside the guarded call, where the error is still the request's own;
      // statusOf gives undefined for anything that is not an ApiFetchError.
      try {
        const found = await apiFetch<unknown>(`/conversations/find/user/${userId}`);
        return found === null ? null : conversationShape(found);
      } catch (error) {
        // 404 is the server's way of saying there is none yet.
        if (statusOf(error) === 404) return null;
        throw error;
      }
    },
  );

export const createConversation = (body: ConversationCreateBody, idempotencyKey?: string) =>
  guarded('createConversation', 'Échec de la création de la conversation.', () =>
    apiFetch<Conversation>('/conversations', {
      method: 'POST',
      body: JSON.stringify(body),
      idempotencyKey,
    }),
  );

export const getAdminConversation = () =>
  guarded(
    'getAdminConversation',
    "Impossible d'ouvrir la conversation avec l'administrateur.",
    async () => conversationShape(await apiFetch<unknown>('/conversations/admin-conversation')),
  );

export const deleteConversation = (id: number, idempotencyKey?: string) =>
  guarded('deleteConversation', `Impossible de supprimer la conversation #${id}.`, () =>
    apiFetch<unknown>(`/conversations/${id}`, { method: 'DELETE', idempotencyKey }),
  );

/**
 * First conversation in which the user takes part. Ids are compared as numbers, so a participant
 * id of '100' matches 100; a missing list or missing participants simply give no match.
 */
const withParticipant = (list: ConversationList | null | undefined, userId: number) =>
  (list?.data ?? []).find((conversation) =>
    (conversation.participants ?? []).some((p) => Number(p.id) === Number(userId)),
  );

/**
 * A failed read of the list gives undefined, the same as no match, so the caller moves on to its
 * next step instead of stopping.
 */
const searchMine = async (userId: number) => {
  try {
    return withParticipant(await getMyConversations(1, SEARCH_LIMIT), userId);
  } catch {
    return undefined;
  }
};

/**
 * The conversation with that user: found by the server, found in the agent's
 * list, or created (under the caller's key when it retries an action).
 */
export const findOrCreateConversation = async (
  userId: number,
  idempotencyKey?: string,
): Promise<Conversation> => {
  try {
    const found = await findConversationWithUser(userId);
    if (found) return found;
  } catch {
    // The list search below still has its chance.
  }
  const listed = await searchMine(userId);
  if (listed) return listed;
  try {
    // Calls apiFetch directly rather than createConversation, so the catch below receives the
    // unwrapped error and can read a 409 from it.
    return await apiFetch<Conversation>('/conversations', {
      method: 'POST',
      body: JSON.stringify({ participantIds: [userId] } satisfies ConversationCreateBody),
      idempotencyKey,
    });
  } catch (cause) {
    const status = statusOf(cause);
    // Created meanwhile (another device, a lost answer): it is in the list now.
    if (status === 409) {
      const raced = await searchMine(userId);
      if (raced) return raced;
    }
    // Reached on any other failure, and on a 409 when the second search finds nothing either; the
    // status shows as '?' when no answer came.
    throw new ConversationApiError(
      `Impossible d'ouvrir une conversation avec l'utilisateur #${userId}. (status: ${status ?? '?'})`,
      'findOrCreateConversation',
      cause,
    );
  }
};
