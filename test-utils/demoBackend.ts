import { type DemoServer, startDemoServer } from '@/demo-server/server';
import { pointApiAt } from './apiBaseUrl';
import { demoControl } from './demoControl';

export type { FailRule, LoggedRequest } from './demoControl';

/** The demo backend on a free port, with its control surface. */
export const startBackend = async () => {
  const server: DemoServer = await startDemoServer({ port: 0 });
  return { url: server.url, close: () => server.close(), ...demoControl(server.url) };
};

export type Backend = Awaited<ReturnType<typeof startBackend>>;

/**
 * The demo backend for one test file: started before its tests, the app's
 * API pointed at it, closed after them. Its members reach the running server.
 */
export const demoBackendForFile = (): Backend => {
  let current: Backend | undefined;
  const running = () => {
    if (!current) throw new Error('demo backend not started yet');
    return current;
  };
  beforeAll(async () => {
    current = await startBackend();
    pointApiAt(current.url);
  });
  afterAll(() => running().close());
  return {
    get url() {
      return running().url;
    },
    close: () => running().close(),
    reset: () => running().reset(),
    fail: (rule) => running().fail(rule),
    clearFailures: () => running().clearFailures(),
    clearRequests: () => running().clearRequests(),
    requests: () => running().requests(),
    setStatut: (id, statut) => running().setStatut(id, statut),
    setObjectif: (id, patch) => running().setObjectif(id, patch),
    removeObjectif: (id) => running().removeObjectif(id),
    pushTokens: () => running().pushTokens(),
  };
};
