/*
 * Checks the pure text functions under the channel: reading server frames, writing client frames
 * and building the connection address. No socket or timer is involved; each case gives an input
 * and compares the result. The exact strings matter because they are what goes over the wire.
 */
import { joinFrame, readFrame, sendMessageFrame } from './frames';
import { channelAddress, toWsUrl } from './wsUrl';

describe('frames from the server', () => {
  const message = {
    id: 7,
    senderId: 100,
    conversationId: 3,
    content: 'Bonjour',
    createdAt: '2027-01-01T09:00:00.000Z',
  };

  // The first digit is the Engine.IO type, and after a 4 the second is the Socket.IO type. So '40'
  // connects, '41' disconnects, and '44' falls through to ignored, as does an empty frame, whose
  // first character is undefined.
  test.each([
    ['the Engine.IO open', '0{"sid":"a","pingInterval":25000}', { kind: 'open' }],
    ['the acknowledgement', '40', { kind: 'connected' }],
    ['the acknowledgement with its JSON', '40{"sid":"b"}', { kind: 'connected' }],
    ['a heartbeat ping', '2', { kind: 'ping' }],
    ["the server's disconnect", '41', { kind: 'disconnected' }],
    [
      'a new message',
      `42${JSON.stringify(['newMessage', message])}`,
      { kind: 'new-message', message },
    ],
    ['another event', '42["typing",{"id":3}]', { kind: 'ignored' }],
    ['a pong', '3', { kind: 'ignored' }],
    ['an Engine.IO close', '1', { kind: 'ignored' }],
    ['a noop', '6', { kind: 'ignored' }],
    ['a connect error', '44{"message":"Non autorisé"}', { kind: 'ignored' }],
    ['an empty frame', '', { kind: 'ignored' }],
  ])('%s: %p', (_case, frame, expected) => {
    expect(readFrame(frame)).toEqual(expected);
  });

  // Only the kind is compared, since the error text comes from the JSON parser. The last row is
  // valid JSON but an object, so it is rejected by the array check instead.
  test.each([
    ['a handshake', '0{sid:', 'bad-open'],
    ['an event', '42["newMessage",', 'bad-event'],
    ['an event that is no list', '42{"name":"newMessage"}', 'bad-event'],
  ])('%s that does not parse is reported, not thrown', (_case, frame, kind) => {
    expect(readFrame(frame).kind).toBe(kind);
  });
});

describe('frames to the server', () => {
  test('the join names the conversation as a JSON number', () => {
    expect(joinFrame(12)).toBe('42["joinConversation",12]');
  });

  test('a message keeps the member order the server reads, whatever the order given', () => {
    // Content comes first here on purpose. JSON.stringify follows insertion order, and
    // sendMessageFrame rebuilds the object with senderId first.
    const payload = { content: 'Salut', conversationId: 4, senderId: 1 };
    expect(sendMessageFrame(payload)).toBe(
      '42["sendMessage",{"senderId":1,"conversationId":4,"content":"Salut"}]',
    );
  });
});

describe('the channel address', () => {
  // Only a leading "http" is replaced, so the s of https remains and gives wss. The third row
  // proves that an "http" inside the host name is left alone.
  test.each([
    ['https://api.zuvo.mg', 'wss://api.zuvo.mg'],
    ['http://127.0.0.1:4000', 'ws://127.0.0.1:4000'],
    ['https://http.example.mg', 'wss://http.example.mg'],
  ])('%s becomes %s', (base, ws) => {
    expect(toWsUrl(base)).toBe(ws);
  });

  // A space must become %20 and a plus %2B; left raw, & would start a new query parameter and a
  // plus could be read as a space.
  test.each<[string, string | null, string]>([
    [
      'no stored token sends no token',
      null,
      'wss://api.zuvo.mg/socket.io/?EIO=4&transport=websocket',
    ],
    ['an empty token counts as none', '', 'wss://api.zuvo.mg/socket.io/?EIO=4&transport=websocket'],
    [
      'reserved characters are percent-encoded',
      'a+b/c=d&e f?',
      'wss://api.zuvo.mg/socket.io/?EIO=4&transport=websocket&token=a%2Bb%2Fc%3Dd%26e%20f%3F',
    ],
  ])('%s', (_case, token, address) => {
    expect(channelAddress('https://api.zuvo.mg', token)).toBe(address);
  });
});
