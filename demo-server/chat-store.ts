/*
 * In-memory chat data for the demo server, with ids handed out by two counters. Storing a message
 * appends it, moves its conversation's update time, then calls the listeners synchronously.
 * Lookups return the stored objects themselves, so a change made to a result changes the store. A
 * reset returns to one seeded conversation.
 */
import { ADMIN } from './catalog';

export interface StoredConversation {
  id: number;
  participantIds: number[];
  createdAt: string;
  updatedAt: string;
}

export interface StoredMessage {
  id: number;
  senderId: number;
  conversationId: number;
  content: string;
  createdAt: string;
  updatedAt: string;
}

export type MessageListener = (message: StoredMessage) => void;

// Agent 1 has been talking with the administrator for a while; the others have
// no conversation until they open one.
const SEED_TIME = '2026-12-31T08:30:00.000Z';

/** Conversations and messages; every stored message is handed to the listeners (the live channel). */
export class ChatStore {
  private conversations: StoredConversation[] = [];
  private messages: StoredMessage[] = [];
  private nextConversationId = 1;
  private nextMessageId = 1;
  private listeners = new Set<MessageListener>();

  constructor() {
    this.reset();
  }

  /**
   * Listeners survive a reset, so the live channel stays subscribed. The counters restart at 1, so
   * ids from before the reset are given out again.
   */
  reset(): void {
    this.conversations = [];
    this.messages = [];
    this.nextConversationId = 1;
    this.nextMessageId = 1;
    // The conversation has to exist first, because the welcome message needs its id.
    const seeded = this.createConversation([1, ADMIN.id], SEED_TIME);
    this.store(
      ADMIN.id,
      seeded.id,
      'Bonjour Hery, bienvenue sur le chat de l’équipe.',
      SEED_TIME,
      true,
    );
  }

  /**
   * Returns the unsubscribe function. Listeners sit in a set, so registering the same function
   * twice still calls it once per message.
   */
  onMessage(listener: MessageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  conversation(id: number): StoredConversation | undefined {
    return this.conversations.find((c) => c.id === id);
  }

  conversationsOf(userId: number): StoredConversation[] {
    return this.conversations.filter((c) => c.participantIds.includes(userId));
  }

  /** The two-person conversation of these users, whichever started it. */
  between(a: number, b: number): StoredConversation | undefined {
    // The length check keeps a larger group containing both users from being taken for their
    // private conversation.
    return this.conversations.find(
      (c) =>
        c.participantIds.length === 2 &&
        c.participantIds.includes(a) &&
        c.participantIds.includes(b),
    );
  }

  createConversation(participantIds: number[], at = new Date().toISOString()): StoredConversation {
    // Repeated participants are merged: `[1, 100, 1]` is stored as `[1, 100]`. Nothing here looks
    // for an existing conversation; call `between` first to avoid a second one.
    const conversation = {
      id: this.nextConversationId++,
      participantIds: [...new Set(participantIds)],
      createdAt: at,
      updatedAt: at,
    };
    this.conversations.push(conversation);
    return conversation;
  }

  removeConversation(id: number): void {
    this.conversations = this.conversations.filter((c) => c.id !== id);
    // Messages go with their conversation, or they would still show up in `allMessages`. Neither
    // counter steps back, so removed ids aren't reused before a reset.
    this.messages = this.messages.filter((m) => m.conversationId !== id);
  }

  /** In the order they were stored, which seeded times may contradict. */
  messagesOf(conversationId: number): StoredMessage[] {
    return this.messages.filter((m) => m.conversationId === conversationId);
  }

  message(id: number): StoredMessage | undefined {
    return this.messages.find((m) => m.id === id);
  }

  allMessages(): StoredMessage[] {
    // A copy of the array, so callers can sort it without disturbing the stored order.
    return [...this.messages];
  }

  /** Stores a message and pushes it; `quiet` stores it without a push (seeded history). */
  store(
    senderId: number,
    conversationId: number,
    content: string,
    at = new Date().toISOString(),
    quiet = false,
  ): StoredMessage {
    const message = {
      id: this.nextMessageId++,
      senderId,
      conversationId,
      content,
      createdAt: at,
      updatedAt: at,
    };
    this.messages.push(message);
    const conversation = this.conversation(conversationId);
    // An unknown conversation id is not refused: the message is stored all the same, and no update
    // time moves.
    if (conversation) conversation.updatedAt = at;
    // Runs after the message is stored, so a listener can already look it up. An exception in a
    // listener reaches the caller with the message kept.
    if (!quiet) for (const listener of this.listeners) listener(message);
    return message;
  }

  /**
   * Changes the object in place, so it must be one obtained from this store. Listeners are not
   * called and the conversation's update time stays as it was.
   */
  edit(message: StoredMessage, content: string): StoredMessage {
    message.content = content;
    message.updatedAt = new Date().toISOString();
    return message;
  }

  removeMessage(id: number): void {
    this.messages = this.messages.filter((m) => m.id !== id);
  }
}
