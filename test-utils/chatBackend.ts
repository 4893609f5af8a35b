import { type DemoServer, startDemoServer } from '@/demo-server/server';

import { pointApiAt } from './apiBaseUrl';
import { demoControl } from './demoControl';

export type ChatSockets = { open: number; opened: number; joined: number };
export type SeedMessage = { from?: 'admin' | 'agent'; content: string; createdAt?: string };

/** The chat's part of the demo backend's control surface. */
export const chatControl = (baseUrl: string) => {
  const call = async (path: string, body?: unknown) => {
    const answer = await fetch(`${baseUrl}/__demo/chat${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`contrôle chat ${path} : ${answer.status}`);
    return answer.json();
  };
  return {
    adminMessage: (content: string, createdAt?: string) =>
      call('/admin-message', { content, createdAt }),
    foreignMessage: (content: string) => call('/foreign-message', { content }),
    repush: (id: number | string) => call('/repush', { id }),
    drop: (how: 'close' | 'disconnect') => call('/drop', { how }),
    refuseUpgrades: (ms: number) => call('/refuse-upgrades', { ms }),
    seed: (messages: SeedMessage[]) =>
      call('/seed', { messages }) as Promise<{ conversationId: number; ids: number[] }>,
    messages: () =>
      call('/messages') as Promise<{
        conversationId: number;
        messages: { id: number; senderId: number; content: string; createdAt: string }[];
      }>,
    sockets: () => call('/sockets') as Promise<ChatSockets>,
  };
};

/**
 * The demo backend for one test file, live chat included, with a heartbeat
 * short enough to watch several go by; the app's API points at it.
 */
export const chatBackendForFile = ({ pingIntervalMs = 25_000 } = {}) => {
  let server: DemoServer | undefined;
  const running = () => {
    if (!server) throw new Error('demo backend not started yet');
    return server;
  };
  beforeAll(async () => {
    server = await startDemoServer({ port: 0, socketPingIntervalMs: pingIntervalMs });
    pointApiAt(server.url);
  });
  afterAll(() => running().close());
  const lazy = <T extends object>(make: (url: string) => T) =>
    new Proxy({} as T, { get: (_target, key) => make(running().url)[key as keyof T] });
  return {
    get url() {
      return running().url;
    },
    control: lazy(demoControl),
    chat: lazy(chatControl),
  };
};
