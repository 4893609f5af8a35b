import type { Message, MessagePayload } from '../api/chatTypes';

// Engine.IO v4 packet types lead each text frame; a message packet ("4") then
// carries a Socket.IO packet type ("0" connect, "1" disconnect, "2" event).
export const CONNECT_FRAME = '40';
export const PONG_FRAME = '3';

export type Incoming =
  | { kind: 'open' }
  | { kind: 'bad-open'; error: unknown }
  | { kind: 'ping' }
  | { kind: 'connected' }
  | { kind: 'disconnected' }
  | { kind: 'new-message'; message: Message }
  | { kind: 'bad-event'; error: unknown }
  | { kind: 'ignored' };

const eventFrame = (name: string, argument: unknown) => `42${JSON.stringify([name, argument])}`;

export const joinFrame = (conversationId: number) => eventFrame('joinConversation', conversationId);

/** The members in the order the server reads them. */
export const sendMessageFrame = ({ senderId, conversationId, content }: MessagePayload) =>
  eventFrame('sendMessage', { senderId, conversationId, content });

const readEvent = (body: string): Incoming => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch (error) {
    return { kind: 'bad-event', error };
  }
  if (!Array.isArray(parsed)) return { kind: 'bad-event', error: new Error('not an array') };
  const [name, argument] = parsed as [unknown, unknown];
  return name === 'newMessage'
    ? { kind: 'new-message', message: argument as Message }
    : { kind: 'ignored' };
};

/** What one text frame from the server means. */
export const readFrame = (frame: string): Incoming => {
  switch (frame[0]) {
    case '0':
      try {
        JSON.parse(frame.slice(1));
        return { kind: 'open' };
      } catch (error) {
        return { kind: 'bad-open', error };
      }
    case '2':
      return { kind: 'ping' };
    case '4':
      if (frame[1] === '0') return { kind: 'connected' };
      if (frame[1] === '1') return { kind: 'disconnected' };
      if (frame[1] === '2') return readEvent(frame.slice(2));
      return { kind: 'ignored' };
    default:
      return { kind: 'ignored' };
  }
};
