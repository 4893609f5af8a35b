import { useCallback, useEffect, useRef, useState } from 'react';

import { API_BASE_URL } from '@/config';
import { getToken } from '@/services/http/tokenStore';

import type { Message, MessagePayload } from '../api/chatTypes';
import { type ChatChannel, createChatChannel, NOT_CONNECTED_WARNING } from './chatChannel';
import { platformWebSocket } from './platformWebSocket';

type Props = {
  conversationId: number;
  enabled: boolean;
  onNewMessage: (message: Message) => void;
};

/** The open chat's live channel; while it is not connected, sends fall back to REST. */
export const useChatSocket = ({ conversationId, enabled, onNewMessage }: Props) => {
  const [isConnected, setConnected] = useState(false);
  const channel = useRef<ChatChannel | null>(null);
  const latestHandler = useRef(onNewMessage);
  // Declared first, so a run started in the same commit sees this render's handler.
  useEffect(() => {
    latestHandler.current = onNewMessage;
  });

  useEffect(() => {
    if (!enabled || !(conversationId > 0)) return undefined;
    // The handler of this run: a new one alone does not restart the channel.
    const handler = latestHandler.current;
    const current = createChatChannel({
      WebSocket: platformWebSocket(),
      baseUrl: () => API_BASE_URL,
      getToken,
      conversationId,
      onNewMessage: (message) => handler(message),
      onConnectedChange: setConnected,
    });
    channel.current = current;
    current.start();
    return () => {
      current.stop();
      if (channel.current === current) channel.current = null;
      setConnected(false);
    };
  }, [conversationId, enabled]);

  const sendMessageSocket = useCallback((payload: MessagePayload) => {
    if (!channel.current) {
      console.warn(NOT_CONNECTED_WARNING);
      return false;
    }
    return channel.current.send(payload);
  }, []);

  return { sendMessageSocket, isConnected };
};
