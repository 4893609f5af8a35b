/** A user taking part in a conversation; the server sends the id as a number or numeric text. */
export type Participant = {
  id: number | string;
  firstName?: string | null;
  lastName?: string | null;
};

export type Message = {
  id: number | string;
  senderId: number | string;
  conversationId: number | string;
  content: string;
  /** ISO 8601. */
  createdAt: string;
};

export type Conversation = {
  id: number;
  participants?: Participant[];
  /** Only in the answer of GET /conversations/{id}. */
  messages?: Message[];
};

/** The body of POST /message and the argument of the channel's `sendMessage` event. */
export type MessagePayload = {
  senderId: number;
  conversationId: number;
  content: string;
};

export type ConversationList = { data?: Conversation[] };

export type ConversationCreateBody = { participantIds: (number | string)[] };
