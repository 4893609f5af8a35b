import { statusOf } from '../api/status';
import type { Message, MessagePayload } from '../api/chatTypes';
import { createMessage, getMessagesByConversation } from '../api/messagesApi';

/** A send whose answer never came: the server may hold it although the agent saw a failure. */
export type UnansweredSend = { content: string; knownIds: ReadonlySet<string> };

export const idsOf = (...lists: readonly (readonly Message[])[]) =>
  new Set(lists.flatMap((list) => list.map((m) => String(m.id))));

/**
 * POST /message, except when the same text is sent again after a send that got
 * no answer: if the server stored it after all, that copy is taken and nothing
 * is posted twice.
 */
export const sendOverRest = async (
  payload: MessagePayload,
  unanswered: UnansweredSend | null,
): Promise<Message> => {
  if (unanswered && unanswered.content === payload.content) {
    const stored = (await getMessagesByConversation(payload.conversationId)).find(
      (m) =>
        Number(m.senderId) === payload.senderId &&
        m.content === payload.content &&
        !unanswered.knownIds.has(String(m.id)),
    );
    if (stored) return stored;
  }
  return createMessage(payload);
};

/** No HTTP status: the request may have been written and its answer lost. */
export const wasUnanswered = (error: unknown) =>
  statusOf(error instanceof Error ? error.cause : error) === undefined;
