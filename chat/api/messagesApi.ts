/*
 * Sends, reads, edits and deletes chat messages over HTTP, with failures turned into
 * MessageApiError by guarded. The messages of a conversation are not fetched from a message route:
 * they are taken out of the conversation's own answer and sorted oldest first. Writes accept an
 * optional idempotency key, which is handed to apiFetch unchanged.
 */
import { ResourceError, wrapFailure } from '@/services/api/apiError';
import { apiFetch } from '@/services/http/apiFetch';

import { conversationShape } from './chatShapes';
import type { Message, MessagePayload } from './chatTypes';

export class MessageApiError extends ResourceError {
  override name = 'MessageApiError';
}

const guarded = <T>(context: string, message: string, call: () => Promise<T>) =>
  wrapFailure(call, (cause) => new MessageApiError(message, context, cause));

/**
 * Milliseconds since the epoch, so two dates written with different offsets still compare as
 * instants.
 */
const timeOf = (message: Message) => new Date(message.createdAt).getTime();

/** Oldest first; the sort is stable, so messages of one instant keep the server's order. */
export const oldestFirst = (messages: readonly Message[]): Message[] =>
  [...messages].sort((a, b) => timeOf(a) - timeOf(b));

/**
 * `idempotencyKey`: the key of the agent's send, the same for every retry of
 * that message (a resend of the same text, the fallback of a channel send).
 */
export const createMessage = (payload: MessagePayload, idempotencyKey?: string) =>
  guarded('createMessage', "Échec de l'envoi du message.", () =>
    apiFetch<Message>('/message', {
      method: 'POST',
      body: JSON.stringify(payload),
      idempotencyKey,
    }),
  );

export const getMessagesByConversation = (conversationId: number) =>
  guarded(
    'getMessagesByConversation',
    `Impossible de récupérer les messages de la conversation #${conversationId}.`,
    async () => {
      // The shape function runs before messages is read; a conversation without messages gives an
      // empty array, never undefined, which query data relies on.
      const conversation = conversationShape(
        await apiFetch<unknown>(`/conversations/${conversationId}`),
      );
      return oldestFirst(conversation.messages ?? []);
    },
  );

/**
 * The answer is returned as unknown, without a shape check, so a caller has to narrow it before
 * use.
 */
export const getAllMessages = () =>
  guarded('getAllMessages', 'Impossible de récupérer les messages.', () =>
    apiFetch<unknown>('/message'),
  );

export const getMessageById = (id: number) =>
  guarded('getMessageById', `Message #${id} introuvable.`, () =>
    apiFetch<Message>(`/message/${id}`),
  );

/**
 * Only content can be changed: the type keeps sender, conversation and date out of the PATCH body.
 */
export const updateMessage = (
  id: number,
  changes: Partial<Pick<Message, 'content'>>,
  idempotencyKey?: string,
) =>
  guarded('updateMessage', `Échec de la mise à jour du message #${id}.`, () =>
    apiFetch<unknown>(`/message/${id}`, {
      method: 'PATCH',
      body: JSON.stringify(changes),
      idempotencyKey,
    }),
  );

export const deleteMessage = (id: number, idempotencyKey?: string) =>
  guarded('deleteMessage', `Impossible de supprimer le message #${id}.`, () =>
    apiFetch<unknown>(`/message/${id}`, { method: 'DELETE', idempotencyKey }),
  );
