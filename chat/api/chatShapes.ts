import {
  AnswerShapeError,
  isRecord,
  listWithIds,
  recordWithId,
  type Shape,
} from '@/services/http/answerShape';

import type { Conversation, ConversationList, Message } from './chatTypes';

const messages = listWithIds<Message>();

/**
 * A conversation names itself, and the messages it carries (when it does) are
 * records with their id and text: the sheet draws each one, and a bubble
 * without text, or a list that is not one, would take the dashboard down.
 */
export const conversationShape: Shape<Conversation> = (answer) => {
  const conversation = recordWithId<Conversation>()(answer);
  if (conversation.messages === undefined || conversation.messages === null) return conversation;
  const list = messages(conversation.messages);
  if (!list.every((m) => typeof m.content === 'string')) {
    throw new AnswerShapeError('des messages avec leur texte');
  }
  return conversation;
};

/** The paged list: `data`, when present, is a list of conversations. */
export const conversationListShape: Shape<ConversationList> = (answer) => {
  if (!isRecord(answer)) throw new AnswerShapeError('une page de conversations');
  if (answer.data !== undefined) listWithIds<Conversation>()(answer.data);
  return answer as ConversationList;
};
