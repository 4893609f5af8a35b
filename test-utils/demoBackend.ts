import { type DemoServer, startDemoServer } from '@/demo-server/server';
import { pointApiAt } from './apiBaseUrl';

export type FailRule = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  drop?: boolean;
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

/** The demo backend on a free port, with its control surface. */
export const startBackend = async () => {
  const server: DemoServer = await startDemoServer({ port: 0 });
  const control = (path: string, method = 'POST', body?: unknown) =>
    fetch(`${server.url}/__demo${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((answer) => answer.json());

  return {
    url: server.url,
    close: () => server.close(),
    reset: () => control('/reset'),
    fail: (rule: FailRule) => control('/fail', 'POST', rule),
    requests: async (): Promise<LoggedRequest[]> =>
      ((await control('/requests', 'GET')) as { requests: LoggedRequest[] }).requests.filter(
        (request) => request.method !== 'OPTIONS',
      ),
  };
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
    requests: () => running().requests(),
  };
};
