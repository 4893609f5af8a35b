import type { Conversation, Message, Participant } from '../api/chatTypes';
import { bubbleDelivery, type Outgoing } from './outbox';

export const FALLBACK_NAME = 'Admin';

/** The first participant who is not the agent. */
export const otherParticipant = (
  conversation: Conversation | undefined,
  agentId: number | undefined,
): Participant | undefined =>
  (conversation?.participants ?? []).find((p) => Number(p.id) !== Number(agentId));

export const displayName = (participant: Participant | undefined) =>
  participant
    ? `${participant.firstName ?? ''} ${participant.lastName ?? ''}`.trim()
    : FALLBACK_NAME;

export const isOwnMessage = (message: Message, agentId: number | undefined) =>
  agentId !== undefined && Number(message.senderId) === Number(agentId);

/** A message as the sheet draws it; a send the server does not hold yet carries its delivery. */
export type ShownMessage = Message & { delivery?: 'pending' | 'unsent' };

/** Adds a message unless one with its id is already there. */
export const appendMessage = (list: readonly Message[], message: Message): Message[] =>
  list.some((m) => String(m.id) === String(message.id)) ? [...list] : [...list, message];

export const shownMessages = (live: readonly Message[], server: readonly Message[]) =>
  live.length > 0 ? live : server;

/** The sends still on their way come last, in the order the agent sent them. */
export const withOutgoing = (
  messages: readonly Message[],
  outgoing: readonly Outgoing[],
): ShownMessage[] =>
  outgoing.length === 0
    ? [...messages]
    : [
        ...messages,
        ...outgoing.map((entry) => ({
          ...entry.payload,
          id: entry.localId,
          createdAt: entry.sentAt,
          delivery: bubbleDelivery(entry.delivery),
        })),
      ];

/**
 * How far the agent has read, on the server's clock: the newest `createdAt`
 * among the others' messages shown. The agent's own never count as unread, so
 * they mark nothing, and a message stored by the agent's REST send cannot mark
 * as read an administrator's message that the sheet has not shown yet.
 */
export const readMarkOf = (messages: readonly Message[], agentId: number | undefined) => {
  let newest: number | undefined;
  for (const message of messages) {
    if (isOwnMessage(message, agentId)) continue;
    const time = new Date(message.createdAt).getTime();
    if (Number.isFinite(time) && (newest === undefined || time > newest)) newest = time;
  }
  return newest;
};

/** What the header says of the channel; nothing while the body says the chat failed. */
export type ChannelStatus = 'loading' | 'online' | 'reconnecting' | 'none';

export const channelStatus = (
  loading: boolean,
  isConnected: boolean,
  failed = false,
): ChannelStatus =>
  loading ? 'loading' : failed ? 'none' : isConnected ? 'online' : 'reconnecting';

export const STATUS_TEXT: Record<Exclude<ChannelStatus, 'none'>, string> = {
  loading: 'Connexion…',
  online: 'En ligne',
  reconnecting: 'Reconnexion…',
};

/** The chat is opening only while nothing says it failed. */
export const inputPlaceholder = (hasConversation: boolean, failed: boolean) =>
  hasConversation || failed ? 'Écrivez un message…' : "Chat en cours d'ouverture…";

/** Hours and minutes, two digits each, as the agent's French locale writes them. */
export const messageTime = (createdAt: string) =>
  new Date(createdAt).toLocaleTimeString('fr-FR', { hour: '2-digit', minute: '2-digit' });

export const canSend = (text: string, sending: boolean, conversationId: number) =>
  text.trim() !== '' && !sending && conversationId > 0;
