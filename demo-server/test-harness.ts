/*
 * Runs one demo server for a test file and gives its tests the helpers to talk to it over HTTP.
 * Hooks start the server once, reset its state before each test and close it at the end. The
 * helpers read the server's address when called, so they work only inside tests and hooks, after
 * the start has finished.
 */
import { afterAll, beforeAll, beforeEach, expect } from '@jest/globals';
import { startDemoServer, type DemoServer } from './server';
import { send, type Send } from './test-client';

export interface Call {
  method?: string;
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/** One server per test file, reset before each test, and the calls tests make to it. */
export function withDemoServer() {
  let server: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(() => control('POST', '/reset'));

  /** A JSON call, with the bearer token when one is given. */
  function call(path: string, { method = 'GET', token, body, headers = {} }: Call = {}) {
    return send(server.url, path, {
      method,
      headers: {
        ...(body !== undefined && { 'Content-Type': 'application/json' }),
        ...(token && { Authorization: `Bearer ${token}` }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  const raw = (path: string, opts: Send) => send(server.url, path, opts);

  async function control(method: string, path: string, body?: unknown) {
    // The status is checked here so that a failed setup step stops the test at once.
    const res = await call(`/__demo${path}`, { method, body });
    expect(res.status).toBe(200);
    return res.json;
  }

  async function login(code = 'COM-AB12'): Promise<string> {
    const res = await call('/auth/commercial/login', { method: 'POST', body: { code } });
    expect(res.status).toBe(200);
    return res.json.access_token;
  }

  return { call, raw, control, login };
}
