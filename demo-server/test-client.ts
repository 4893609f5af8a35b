import { request, type IncomingHttpHeaders } from 'node:http';
import { gunzipSync } from 'node:zlib';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  // Tests poke into answers freely; asserting their shape is the test's job.
  json: any;
  /** The body exactly as received (still compressed when it came so), for images and scripts. */
  bytes: Buffer;
}

export interface Send {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/**
 * Talks to the demo server over plain node:http. jest-expo replaces the global `fetch`
 * with Expo's native-backed one, which can't reach a socket inside Jest. Rejects when the
 * server drops the connection, as `fetch` would, or when a JSON answer does not parse.
 * node:http asks for no compression by itself; a caller that sends Accept-Encoding gets
 * `json` read from the unpacked body.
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
        const bytes = Buffer.concat(chunks);
        const isJson = /json/i.test(res.headers['content-type'] ?? '');
        try {
          const body = res.headers['content-encoding'] === 'gzip' ? gunzipSync(bytes) : bytes;
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            json: isJson && bytes.length > 0 ? JSON.parse(body.toString('utf8')) : undefined,
            bytes,
          });
        } catch (err) {
          reject(err);
        }
      });
    });
    req.end(opts.body);
  });
}
