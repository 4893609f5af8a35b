import type { SocketConstructor } from './chatChannel';

/** The platform's own WebSocket: the browser's on the web, React Native's on phones. */
export const platformWebSocket = (): SocketConstructor =>
  (globalThis as unknown as { WebSocket: SocketConstructor }).WebSocket;
