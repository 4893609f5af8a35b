/*
 * Plays a scripted server against createChatChannel and checks what the channel sends, reports and
 * logs. Tests build a channel through makeChannel, let the token read finish with settle, then
 * feed frames or closes into the newest FakeSocket and compare its sent list, the events arrays
 * and the captured console lines. Time is faked, so the 3000 ms reconnection delay is stepped
 * through exactly. Sockets are found through the static FakeSocket.made list, which grows by one
 * per connection and is emptied before each test.
 */
import { deferred } from '@/test-utils/deferred';

import {
  type ChannelOptions,
  createChatChannel,
  RECONNECT_DELAY_MS,
  type SocketLike,
} from './chatChannel';

// A stand-in socket: the test plays the server's frames and reads what the channel sent.
class FakeSocket implements SocketLike {
  static made: FakeSocket[] = [];
  /**
   * Starts at 0, still connecting. The channel's send refuses anything but 1, so a test has to
   * call open() before a send can succeed.
   */
  readyState = 0;
  sent: string[] = [];
  closedWith: number | undefined;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onerror: SocketLike['onerror'] = null;
  onclose: SocketLike['onclose'] = null;
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  send(data: string) {
    this.sent.push(data);
  }
  /**
   * Records the code but does not call onclose, so a state change after the channel closes a
   * socket has to come from the channel itself. With no code it records 1005, the WebSocket value
   * for a close without a status.
   */
  close(code?: number) {
    this.closedWith = code ?? 1005;
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.({ type: 'open' });
  }
  frame(data: string) {
    this.onmessage?.({ data });
  }
  /**
   * The handler call is optional because the channel sets the handlers to null once it drops a
   * socket. A late close on a dropped socket then reaches nothing.
   */
  serverClose(code = 1006) {
    this.readyState = 3;
    this.onclose?.({ code });
  }
}

/**
 * Contains characters that percent-encoding changes, so an address carrying the raw token would
 * fail the comparison.
 */
const TOKEN = 's3cr3t+jeton/avec=réservés';
const PAYLOAD = { senderId: 1, conversationId: 5, content: 'Salut' };
const mine = (id: number, conversationId = 5) => ({
  id,
  senderId: 100,
  conversationId,
  content: `m${id}`,
  createdAt: '2027-01-01T09:00:00.000Z',
});

let logs: unknown[][];
beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.made = [];
  logs = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => logs.push(args));
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms fires no later timer but lets pending promises run. That is enough for
 * connect() to get past its awaited token read and construct the socket.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

const makeChannel = (overrides: Partial<ChannelOptions> = {}) => {
  const events = { messages: [] as unknown[], connected: [] as boolean[] };
  const channel = createChatChannel({
    WebSocket: FakeSocket,
    baseUrl: () => 'https://api.zuvo.mg',
    getToken: async () => TOKEN,
    conversationId: 5,
    onNewMessage: (message) => events.messages.push(message),
    onConnectedChange: (connected) => events.connected.push(connected),
    ...overrides,
  });
  return { channel, events };
};

/**
 * The order matters: the socket exists only after settle, its handlers are set by then, and the
 * channel counts as connected only at the '40' frame, not at open or at the handshake.
 */
const connected = async () => {
  const made = makeChannel();
  made.channel.start();
  await settle();
  const socket = FakeSocket.made[0]!;
  socket.open();
  socket.frame('0{"sid":"x","pingInterval":25000}');
  socket.frame('40{"sid":"y"}');
  return { ...made, socket };
};

describe('the frames of a session', () => {
  test('open, handshake, acknowledgement, join; a pong for each ping and no ping of its own', async () => {
    const { socket, events, channel } = await connected();
    expect(socket.url).toBe(
      `wss://api.zuvo.mg/socket.io/?EIO=4&transport=websocket&token=${encodeURIComponent(TOKEN)}`,
    );
    socket.frame('2');
    socket.frame('2');
    expect(socket.sent).toEqual(['40', '42["joinConversation",5]', '3', '3']);
    expect(events.connected).toEqual([true]);
    // Two minutes is almost five of the 25000 ms ping intervals announced in the handshake. The
    // count staying at 4 shows that the channel only answers pings and runs no heartbeat timer.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(socket.sent).toHaveLength(4);
    expect(channel.send(PAYLOAD)).toBe(true);
    expect(socket.sent.at(-1)).toBe(
      '42["sendMessage",{"senderId":1,"conversationId":5,"content":"Salut"}]',
    );
    expect(logs.map((line) => line[0])).toEqual([
      '[Socket] WebSocket ouvert',
      '[Socket] Socket.IO connecté',
      '[Socket] Joined conversation_5',
    ]);
  });

  test('a handshake that does not parse sends nothing and leaves the channel down', async () => {
    const { channel } = makeChannel();
    channel.start();
    await settle();
    const socket = FakeSocket.made[0]!;
    socket.open();
    socket.frame('0{pas du json');
    expect(socket.sent).toEqual([]);
    expect(logs.find((line) => line[0] === '[Socket] Erreur parsing open:')).toBeDefined();
    expect(channel.send(PAYLOAD)).toBe(false);
  });

  test('before the acknowledgement an open socket still refuses a send', async () => {
    const { channel } = makeChannel();
    channel.start();
    await settle();
    FakeSocket.made[0]!.open();
    // An empty object is valid JSON, so the channel answers with '40'. Its connected flag still
    // waits for the server's own '40', which is why the send is refused although readyState is 1.
    FakeSocket.made[0]!.frame('0{}');
    expect(channel.send(PAYLOAD)).toBe(false);
    expect(logs.at(-1)).toEqual(['[Socket] Non connecté — fallback REST']);
  });

  test("the joined conversation's messages reach the chat; another event, another conversation or a broken event do not", async () => {
    const { socket, events } = await connected();
    socket.frame(`42${JSON.stringify(['newMessage', mine(1)])}`);
    // The channel compares Number(conversationId), so the string '5' matches conversation 5 and
    // message 2 is delivered.
    socket.frame(`42${JSON.stringify(['newMessage', { ...mine(2), conversationId: '5' }])}`);
    socket.frame(`42${JSON.stringify(['newMessage', mine(3, 9)])}`);
    socket.frame(`42${JSON.stringify(['typing', mine(4)])}`);
    socket.frame('42["newMessage",{');
    // This parses as a newMessage with a null argument. Its conversation id becomes
    // Number(undefined), which is NaN and equals nothing, so it is dropped without a log. Only the
    // truncated frame above counts as a parsing error.
    socket.frame('42["newMessage",null]');
    expect(events.messages.map((m) => (m as { id: number }).id)).toEqual([1, 2]);
    expect(logs.filter((line) => line[0] === '[Socket] Erreur parsing event:')).toHaveLength(1);
  });
});

describe('closing and reconnecting', () => {
  test("the server's disconnect 41 closes at once and one new socket follows 3000 ms later", async () => {
    const { socket, events, channel } = await connected();
    socket.frame('41');
    expect(socket.closedWith).toBe(1000);
    expect(events.connected).toEqual([true, false]);
    expect(channel.send(PAYLOAD)).toBe(false);
    // Checks both sides of the delay: at 2999 ms there is still one socket, and the next
    // millisecond brings the second.
    await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS - 1);
    expect(FakeSocket.made).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(FakeSocket.made).toHaveLength(2);
    // The old socket's late close event changes nothing.
    socket.serverClose(1000);
    await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS * 3);
    expect(FakeSocket.made).toHaveLength(2);
  });

  test('every unasked close brings one new socket after 3000 ms, without limit', async () => {
    const { channel } = makeChannel();
    channel.start();
    await settle();
    // No round opens its socket, so a connection that fails before opening is retried too. Round 1
    // ends with 2 sockets and round 4 with 5, and at(-1) picks the newest each time.
    for (let round = 1; round <= 4; round += 1) {
      FakeSocket.made.at(-1)!.serverClose(1006);
      await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
      expect(FakeSocket.made).toHaveLength(round + 1);
    }
    expect(logs.filter((line) => line[0] === '[Socket] Reconnexion...')).toHaveLength(4);
    expect(logs.filter((line) => line[0] === '[Socket] Fermé (code 1006)')).toHaveLength(4);
  });

  test('stopping cancels a pending reconnection and a token read opens nothing afterwards', async () => {
    // The deferred promise keeps the token read pending across stop(). When it resolves, connect()
    // finds the channel no longer wanted and returns before constructing a socket.
    const token = deferred<string | null>();
    const { channel } = makeChannel({ getToken: () => token.promise });
    channel.start();
    channel.stop();
    token.resolve(TOKEN);
    await settle();
    expect(FakeSocket.made).toHaveLength(0);

    const again = makeChannel();
    again.channel.start();
    await settle();
    // The close starts the reconnection timer and stop() must clear it. The total stays at 1
    // because the first half of this test made no socket.
    FakeSocket.made[0]!.serverClose();
    again.channel.stop();
    await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS * 2);
    expect(FakeSocket.made).toHaveLength(1);
  });

  test('without a stored token the address carries none', async () => {
    const { channel } = makeChannel({ getToken: async () => null });
    channel.start();
    await settle();
    expect(FakeSocket.made[0]!.url).toBe('wss://api.zuvo.mg/socket.io/?EIO=4&transport=websocket');
  });

  test('a socket error logs its type only, never the socket or its address', async () => {
    const { socket } = await connected();
    // The event has no message, so the log falls back to its type. The target and url are there to
    // be caught if the whole event were ever logged.
    socket.onerror?.({ type: 'error', target: socket, url: socket.url });
    expect(logs.at(-1)).toEqual(['[Socket] Erreur WS:', 'error']);
    // Searches for the encoded form because that is how the token appears in the socket's address.
    expect(JSON.stringify(logs)).not.toContain(encodeURIComponent(TOKEN));
  });
});
