import type { Message, MessagePayload } from '../api/chatTypes';
import { CONNECT_FRAME, joinFrame, PONG_FRAME, readFrame, sendMessageFrame } from './frames';
import { channelAddress } from './wsUrl';

/** The little of the WebSocket interface the channel uses: the browser's, React Native's and `ws` all fit. */
export type SocketLike = {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
};

export type SocketConstructor = new (url: string) => SocketLike;

export type ChannelOptions = {
  WebSocket: SocketConstructor;
  /** Read at each connection, so a changed setting is taken up on the next one. */
  baseUrl: () => string;
  getToken: () => Promise<string | null>;
  conversationId: number;
  onNewMessage: (message: Message) => void;
  onConnectedChange: (connected: boolean) => void;
};

export type ChatChannel = {
  start(): void;
  stop(): void;
  send(payload: MessagePayload): boolean;
};

export const RECONNECT_DELAY_MS = 3000;
const OPEN = 1;
const NORMAL_CLOSURE = 1000;

export const NOT_CONNECTED_WARNING = '[Socket] Non connecté — fallback REST';

// An error event carries the socket and its address, token included: only its
// message or its type may reach the console.
const describe = (event: unknown) => {
  const { message, type } = (event ?? {}) as { message?: unknown; type?: unknown };
  return typeof message === 'string' && message !== '' ? message : String(type ?? 'error');
};

const detach = (socket: SocketLike) => {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onerror = null;
  socket.onclose = null;
};

const closeQuietly = (socket: SocketLike) => {
  try {
    socket.close(NORMAL_CLOSURE);
  } catch {
    // Already closing: nothing more to do.
  }
};

/** One conversation's live channel: Socket.IO over one WebSocket at a time, reconnected while wanted. */
export const createChatChannel = (options: ChannelOptions): ChatChannel => {
  const { conversationId } = options;
  let wanted = false;
  let socket: SocketLike | null = null;
  let connected = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Each connection attempt's number: an attempt whose token read ends after a
  // newer one started (or after stop) opens nothing.
  let attempt = 0;

  const setConnected = (value: boolean) => {
    if (connected === value) return;
    connected = value;
    options.onConnectedChange(value);
  };

  const teardown = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const current = socket;
    socket = null;
    if (current) {
      detach(current);
      closeQuietly(current);
    }
    setConnected(false);
  };

  const scheduleReconnect = () => {
    if (!wanted || timer !== null) return;
    timer = setTimeout(() => {
      timer = null;
      console.log('[Socket] Reconnexion...');
      void connect();
    }, RECONNECT_DELAY_MS);
  };

  const closed = (current: SocketLike, code: number) => {
    if (socket !== current) return;
    socket = null;
    detach(current);
    setConnected(false);
    console.log(`[Socket] Fermé (code ${code})`);
    scheduleReconnect();
  };

  const receive = (current: SocketLike, frame: string) => {
    const incoming = readFrame(frame);
    switch (incoming.kind) {
      case 'open':
        current.send(CONNECT_FRAME);
        return;
      case 'bad-open':
        console.warn('[Socket] Erreur parsing open:', incoming.error);
        return;
      case 'ping':
        current.send(PONG_FRAME);
        return;
      case 'connected':
        setConnected(true);
        console.log('[Socket] Socket.IO connecté');
        current.send(joinFrame(conversationId));
        console.log(`[Socket] Joined conversation_${conversationId}`);
        return;
      case 'disconnected':
        // The server let go of the Socket.IO session: a frame sent now would be
        // dropped, so this counts as a close and the channel starts afresh.
        closeQuietly(current);
        closed(current, NORMAL_CLOSURE);
        return;
      case 'new-message':
        // Whatever the server pushes, the open chat shows only its own conversation.
        if (Number(incoming.message?.conversationId) !== conversationId) return;
        console.log('[Socket] newMessage reçu:', incoming.message);
        options.onNewMessage(incoming.message);
        return;
      case 'bad-event':
        console.warn('[Socket] Erreur parsing event:', incoming.error);
        return;
      case 'ignored':
        return;
    }
  };

  const open = (address: string) => {
    let current: SocketLike;
    try {
      current = new options.WebSocket(address);
    } catch (error) {
      console.warn('[Socket] Erreur WS:', describe(error));
      scheduleReconnect();
      return;
    }
    socket = current;
    current.onopen = () => console.log('[Socket] WebSocket ouvert');
    current.onmessage = (event) => {
      if (socket === current && typeof event.data === 'string') receive(current, event.data);
    };
    current.onerror = (event) => console.warn('[Socket] Erreur WS:', describe(event));
    current.onclose = (event) => closed(current, event.code);
  };

  const connect = async () => {
    if (!wanted) return;
    teardown();
    const mine = ++attempt;
    const token = await options.getToken().catch(() => null);
    if (!wanted || mine !== attempt) return;
    open(channelAddress(options.baseUrl(), token));
  };

  return {
    start: () => {
      if (wanted) return;
      wanted = true;
      void connect();
    },
    stop: () => {
      wanted = false;
      attempt += 1;
      teardown();
    },
    send: (payload) => {
      if (!socket || socket.readyState !== OPEN || !connected) {
        console.warn(NOT_CONNECTED_WARNING);
        return false;
      }
      socket.send(sendMessageFrame(payload));
      return true;
    },
  };
};
