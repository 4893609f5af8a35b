/*
 * Runs the static server over a temporary folder and checks its raw HTTP answers: compression, the
 * fallback to the page, error statuses and cache headers. The folder is filled while the module
 * loads, before beforeAll starts the one server the request tests share; afterAll closes it, then
 * deletes the folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { cacheControl, startStaticServer } from './staticServer.mjs';

type Answer = { status: number; headers: Record<string, unknown>; body: Buffer };

// node:http rather than fetch: fetch asks for gzip by itself and unpacks it out of sight.
const get = (url: string, headers: Record<string, string> = {}) =>
  new Promise<Answer>((resolve, reject) => {
    // A 400 or 404 resolves like a 200, so tests can assert on the status; only a connection error
    // rejects.
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });

const root = mkdtempSync(join(tmpdir(), 'static-'));
/**
 * Each é takes two bytes in UTF-8, so the file exceeds 4,000 bytes with little over 2,000
 * characters, and a Content-Length counted in characters would cut it short. The repetition lets
 * gzip get under the tenth checked below.
 */
const SCRIPT = `console.log(${JSON.stringify('é'.repeat(2000))});`;
writeFileSync(join(root, 'index.html'), '<!doctype html><title>Zuvo</title>');
writeFileSync(join(root, 'app.js'), SCRIPT);
writeFileSync(join(root, 'font.ttf'), Buffer.alloc(4096, 7));
writeFileSync(join(root, 'tile.png'), Buffer.alloc(64, 7));
const BUNDLE = '/_expo/static/js/web/entry-1da80d2e5ebc220f34a294881cac1632.js';
const FONT = '/assets/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf';
for (const path of [BUNDLE, FONT]) {
  // Joining with '..' leaves the file's parent folder, which must exist before the write.
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), SCRIPT);
}

let server: { url: string; close: () => Promise<void> };
beforeAll(async () => {
  server = await startStaticServer({ root });
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

test.each([
  ['gzip, deflate, br', 'gzip'],
  ['br;q=1, gzip;q=0.8', 'gzip'],
  ['*', 'gzip'],
  ['gzip;q=0', undefined],
  ['identity', undefined],
  ['', undefined],
])('Accept-Encoding %p gets the script as %p', async (accept, encoding) => {
  const answer = await get(`${server.url}/app.js`, accept ? { 'Accept-Encoding': accept } : {});
  expect(answer.headers['content-encoding']).toBe(encoding);
  // Vary is expected on uncompressed answers too, so a cache keeps the two forms apart.
  expect(answer.headers.vary).toBe('Accept-Encoding');
  const body = encoding ? gunzipSync(answer.body) : answer.body;
  expect(body.toString('utf8')).toBe(SCRIPT);
  if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 10);
});

test('a deep link gets index.html and a font goes compressed; an image goes as it is', async () => {
  const page = await get(`${server.url}/prospects/12`, { 'Accept-Encoding': 'gzip' });
  expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(gunzipSync(page.body).toString('utf8')).toContain('<title>Zuvo</title>');

  const font = await get(`${server.url}/font.ttf`, { 'Accept-Encoding': 'gzip' });
  expect(font.headers['content-type']).toBe('font/ttf');
  expect(gunzipSync(font.body)).toEqual(Buffer.alloc(4096, 7));

  const image = await get(`${server.url}/tile.png`, { 'Accept-Encoding': 'gzip' });
  expect(image.headers['content-encoding']).toBeUndefined();
  expect(image.body).toEqual(Buffer.alloc(64, 7));
});

test('a path that climbs out of the folder gets index.html, not the file', async () => {
  // URL parsing treats %2e%2e as a parent step and stops at the root, leaving /etc/passwd to be
  // looked up inside the folder. Nothing is there and the path has no extension, so the page is
  // served.
  const answer = await get(`${server.url}/%2e%2e/%2e%2e/etc/passwd`);
  expect(answer.body.toString('utf8')).toContain('<title>Zuvo</title>');
});

test('a missing file is a 404, not the page; a malformed path does not bring the server down', async () => {
  expect((await get(`${server.url}/favicon.ico`)).status).toBe(404);
  // The last escape, %A, lacks a digit, so decoding throws and the server answers 400.
  expect((await get(`${server.url}/%E0%A4%A`)).status).toBe(400);
  expect((await get(`${server.url}/app.js`)).status).toBe(200);
});

const FOREVER = 'public, max-age=31536000, immutable';

// The css path is kept for its folder alone, without a hash; cafe is all hex letters but far short
// of the 16 digits required.
test.each([
  [BUNDLE, FOREVER],
  [FONT, FOREVER],
  ['/assets/elements/close-icon.808e1b1b9b53114ec2838071a7e6daa7@3x.png', FOREVER],
  ['/_expo/static/css/web/anything.css', FOREVER],
  ['/index.html', 'no-cache'],
  ['/favicon.ico', 'no-cache'],
  ['/metadata.json', 'no-cache'],
  ['/assets/logo-v2.png', 'no-cache'],
  ['/assets/cafe.png', 'no-cache'],
])('%s is cached as %p', (path, header) => {
  expect(cacheControl(path)).toBe(header);
});

test('hashed files are kept for good; the page, even under a deep link, is asked for each time', async () => {
  for (const path of [BUNDLE, FONT]) {
    const answer = await get(`${server.url}${path}`, { 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(FOREVER);
  }
  // The deep link takes the header of the file served, index.html.
  for (const path of ['/', '/index.html', '/prospects/12', '/app.js']) {
    expect((await get(`${server.url}${path}`)).headers['cache-control']).toBe('no-cache');
  }
});
