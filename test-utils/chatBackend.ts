import { type DemoServer, startDemoServer } from '@/demo-server/server';

import { pointApiAt } from './apiBaseUrl';
import { chatControl } from './chatControl';
import { demoControl } from './demoControl';

export { chatControl } from './chatControl';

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
