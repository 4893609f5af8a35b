/** The API origin with its web scheme turned into the matching WebSocket scheme (https → wss). */
export const toWsUrl = (baseUrl: string) => baseUrl.replace(/^http/, 'ws');

const SOCKET_PATH = '/socket.io/?EIO=4&transport=websocket';

/** Where the channel connects; the token rides only here, and only when one is stored. */
export const channelAddress = (baseUrl: string, token: string | null) =>
  `${toWsUrl(baseUrl)}${SOCKET_PATH}${token ? `&token=${encodeURIComponent(token)}` : ''}`;
