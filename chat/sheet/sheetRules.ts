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

/** Adds a message unless one with its id is already there. */
export const appendMessage = (list: readonly Message[], message: Message): Message[] =>
  list.some((m) => m.id === message.id) ? [...list] : [...list, message];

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
