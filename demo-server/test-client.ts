import { request, type IncomingHttpHeaders } from 'node:http';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  // Tests poke into answers freely; asserting their shape is the test's job.
  json: any;
}

export interface Send {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * Talks to the demo server over plain node:http. jest-expo replaces the global `fetch`
 * with Expo's native-backed one, which can't reach a socket inside Jest. Rejects when the
 * server drops the connection, as `fetch` would.
 */
export function send(baseUrl: string, path: string, opts: Send = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // A fresh connection per call: no pooled socket can outlive the server between tests.
    const req = request(new URL(path, baseUrl), {
      method: opts.method ?? 'GET',
      headers: opts.headers,
      agent: false,
    });
    req.on('error', reject);
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        try {
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            json: text ? JSON.parse(text) : undefined,
          });
        } catch (err) {
          reject(err);
        }
      });
    });
    req.end(opts.body);
  });
}
