import type { Conversation, Message, Participant } from '../api/chatTypes';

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

/** A message sent over the channel, shown at once under a temporary id until the server's copy comes. */
export type ShownMessage = Message & { pending?: boolean };

/**
 * Adds a message unless one with its id is already there. The server's copy
 * of a message the agent just sent over the channel takes the place of its
 * temporary entry, so the agent never sees it twice.
 */
export const appendMessage = (list: readonly ShownMessage[], message: Message): ShownMessage[] => {
  if (list.some((m) => m.id === message.id)) return [...list];
  const echo = list.findIndex(
    (m) =>
      m.pending === true &&
      Number(m.senderId) === Number(message.senderId) &&
      m.content === message.content,
  );
  if (echo === -1) return [...list, message];
  return list.map((m, index) => (index === echo ? message : m));
};

export const shownMessages = (live: readonly Message[], server: readonly Message[]) =>
  live.length > 0 ? live : server;

export type ChannelStatus = 'loading' | 'online' | 'reconnecting';

export const channelStatus = (loading: boolean, isConnected: boolean): ChannelStatus =>
  loading ? 'loading' : isConnected ? 'online' : 'reconnecting';

export const STATUS_TEXT: Record<ChannelStatus, string> = {
  loading: 'Connexion…',
  online: 'En ligne',
  reconnecting: 'Reconnexion…',
};

/** Hours and minutes, two digits each, as the agent's French locale writes them. */
export const messageTime = (createdAt: string) =>
  new Date(createdAt).toLocaleTimeString('fr-FR', { hour: '2-digit', minute: '2-digit' });

export const canSend = (text: string, sending: boolean, conversationId: number) =>
  text.trim() !== '' && !sending && conversationId > 0;
