import type { Server as HttpServer, IncomingMessage } from 'node:http';
import { Server, type Socket } from 'socket.io';

import { ADMIN } from './catalog';
import type { StoredMessage } from './chat-store';
import type { RequestLog } from './request-log';
import { acceptMessage } from './routes/chat';
import type { Store } from './store';
import { idFrom } from './validate';

export const SOCKET_PATH = '/socket.io/';
/** Socket.IO's own default; tests shorten it to watch several heartbeats go by. */
export const DEFAULT_PING_INTERVAL_MS = 25_000;

export type DropHow = 'close' | 'disconnect';

const room = (conversationId: number) => `conversation_${conversationId}`;
const agentRoom = (agentId: number) => `agent_${agentId}`;

type Counters = { opened: number; joined: number };

/**
 * The live chat server: the real Socket.IO package on the demo server's port.
 * It trusts nothing the client says about who it is: the handshake's token
 * names the agent, and only that agent's conversations can be joined or written to.
 */
export class ChatLive {
  private io: Server | null = null;
  private refuseUntil = 0;
  private counters = new Map<number, Counters>();
  private unsubscribe: () => void;

  constructor(
    private readonly store: Store,
    private readonly log: RequestLog,
  ) {
    this.unsubscribe = store.chat.onMessage((message) => this.push(message));
  }

  attach(server: HttpServer, { pingIntervalMs = DEFAULT_PING_INTERVAL_MS } = {}): void {
    const io = new Server(server, {
      path: SOCKET_PATH,
      pingInterval: pingIntervalMs,
      pingTimeout: Math.min(20_000, Math.max(1_000, pingIntervalMs)),
      cors: { origin: '*' },
      allowRequest: (req, answer) => {
        this.logHandshake(req);
        answer(null, Date.now() >= this.refuseUntil);
      },
    });
    io.use((socket, next) => {
      const token = socket.handshake.query.token;
      const agent = typeof token === 'string' ? this.store.agentForToken(token) : undefined;
      if (!agent) return next(new Error('Non autorisé'));
      socket.data.agentId = agent.id;
      next();
    });
    io.on('connection', (socket) => this.welcome(socket));
    this.io = io;
  }

  private welcome(socket: Socket): void {
    const agentId = socket.data.agentId as number;
    this.count(agentId).opened += 1;
    void socket.join(agentRoom(agentId));
    socket.on('joinConversation', (raw: unknown) => {
      const id = idFrom(raw);
      const conversation = id === null ? undefined : this.store.chat.conversation(id);
      if (!conversation?.participantIds.includes(agentId)) return;
      this.count(agentId).joined += 1;
      void socket.join(room(conversation.id));
    });
    socket.on('sendMessage', (payload: unknown) => {
      try {
        acceptMessage(this.store, agentId, payload);
      } catch {
        // A refused message is simply not stored: the app's REST path reports errors.
      }
    });
  }

  /** A stored message pushed once more, as a server may send a message twice. */
  repush(message: StoredMessage): void {
    this.push(message);
  }

  private push(message: StoredMessage): void {
    this.io?.to(room(message.conversationId)).emit('newMessage', message);
  }

  // The handshake never reaches the request pipeline; log it there, token masked.
  private logHandshake(req: IncomingMessage): void {
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    this.log.push({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: null,
      at: new Date().toISOString(),
    });
  }

  private count(agentId: number): Counters {
    let counters = this.counters.get(agentId);
    if (!counters) {
      counters = { opened: 0, joined: 0 };
      this.counters.set(agentId, counters);
    }
    return counters;
  }

  private async socketsOf(agentId: number) {
    return this.io ? this.io.in(agentRoom(agentId)).fetchSockets() : [];
  }

  /** A message of a conversation the agent is not in, pushed to the agent's sockets all the same. */
  pushForeign(agentId: number, content: string): StoredMessage {
    const taken = new Set(this.store.chat.conversationsOf(agentId).map((c) => c.id));
    let conversationId = 9_000;
    while (taken.has(conversationId)) conversationId += 1;
    const at = new Date().toISOString();
    const message = {
      id: 900_000 + (Date.now() % 100_000),
      senderId: ADMIN.id,
      conversationId,
      content,
      createdAt: at,
      updatedAt: at,
    };
    this.io?.to(agentRoom(agentId)).emit('newMessage', message);
    return message;
  }

  /** Ends the agent's sockets: the connection closed under them, or a Socket.IO disconnect alone. */
  async drop(agentId: number, how: DropHow): Promise<number> {
    const sockets = await this.socketsOf(agentId);
    for (const socket of sockets) {
      if (how === 'disconnect') socket.disconnect(false);
      else this.io?.of('/').sockets.get(socket.id)?.conn.close();
    }
    return sockets.length;
  }

  refuseUpgradesFor(ms: number): void {
    this.refuseUntil = Date.now() + ms;
  }

  async sockets(agentId: number) {
    const open = (await this.socketsOf(agentId)).length;
    const { opened, joined } = this.count(agentId);
    return { open, opened, joined };
  }

  reset(): void {
    this.refuseUntil = 0;
    this.counters.clear();
    this.io?.disconnectSockets(true);
  }

  async close(): Promise<void> {
    this.unsubscribe();
    const io = this.io;
    this.io = null;
    if (!io) return;
    io.disconnectSockets(true);
    // Closes the engine only; the HTTP server is closed by its owner.
    io.engine.close();
  }
}
