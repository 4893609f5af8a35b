import { apiBaseUrlOverride, pointApiAt } from '@/test-utils/apiBaseUrl';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiFetch } from './apiFetch';
import { ApiFetchError } from './apiFetchError';
import { setToken, removeToken } from './tokenStore';
import { TRANSPORT_MESSAGE } from './transportError';

// A fixture server answering exactly what each case needs, and keeping what it received.
let server: Server;
let received: { url?: string; headers: IncomingHttpHeaders }[] = [];
let answer: { status: number; type: string; body: string } = {
  status: 200,
  type: 'json',
  body: '{}',
};

beforeAll(async () => {
  server = createServer((req, res) => {
    received.push({ url: req.url, headers: req.headers });
    req.resume();
    req.on('end', () => {
      res.writeHead(answer.status, { 'Content-Type': answer.type });
      res.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  pointApiAt(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  received = [];
  answer = { status: 200, type: 'application/json', body: '{"ok":true}' };
  await removeToken();
});

describe('apiFetch', () => {
  test.each(['rapport-commercial', '/rapport-commercial'])(
    'path %p reaches /rapport-commercial',
    async (path) => {
      await expect(apiFetch(path)).resolves.toEqual({ ok: true });
      expect(received[0]?.url).toBe('/rapport-commercial');
    },
  );

  test.each([
    [
      'a JSON message and reason',
      400,
      'application/json',
      '{"message":"E-mail pris","reason":"duplicate_email"}',
      'E-mail pris',
      { message: 'E-mail pris', reason: 'duplicate_email' },
    ],
    ['an HTML page', 500, 'text/html', '<h1>Oops</h1>', 'Erreur réseau', undefined],
    [
      'an empty message',
      422,
      'application/json',
      '{"message":""}',
      'Erreur réseau',
      { message: '' },
    ],
    [
      'a message that is not text',
      409,
      'application/json',
      '{"message":["a","b"]}',
      'Erreur réseau',
      { message: ['a', 'b'] },
    ],
  ])(
    'a non-2xx answer with %s raises ApiFetchError',
    async (_case, status, type, body, message, parsed) => {
      answer = { status, type, body };
      const error = await apiFetch('/x').catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(ApiFetchError);
      expect(error).toMatchObject({ name: 'ApiFetchError', message, status });
      expect((error as ApiFetchError).body).toEqual(parsed);
    },
  );

  test('a 2xx answer that is not JSON fails without a status', async () => {
    answer = { status: 200, type: 'text/plain', body: 'OK' };
    const error = await apiFetch('/x').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(SyntaxError);
    expect((error as { status?: number }).status).toBeUndefined();
  });

  test('DELETE answers are parsed like any other', async () => {
    answer = { status: 200, type: 'application/json', body: '{"deleted":3}' };
    await expect(apiFetch('/x/3', { method: 'DELETE' })).resolves.toEqual({ deleted: 3 });
  });

  test('headers: the token when stored, JSON type unless multipart, caller headers win', async () => {
    await apiFetch('/a');
    expect(received[0]?.headers.authorization).toBeUndefined();
    expect(received[0]?.headers.accept).toBe('application/json');
    expect(received[0]?.headers['content-type']).toBe('application/json');

    await setToken('t0k3n');
    const form = new FormData();
    form.append('rapportId', '7');
    await apiFetch('/b', { method: 'POST', body: form });
    expect(received[1]?.headers.authorization).toBe('Bearer t0k3n');
    expect(received[1]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    await apiFetch('/c', { headers: { Accept: 'text/csv', Authorization: 'Bearer other' } });
    expect(received[2]?.headers.accept).toBe('text/csv');
    expect(received[2]?.headers.authorization).toBe('Bearer other');
  });

  test('no answer at all fails with the "Network" transport error', async () => {
    const closed = apiBaseUrlOverride();
    pointApiAt('http://127.0.0.1:9');
    const error = await apiFetch('/x').catch((caught: unknown) => caught);
    pointApiAt(closed);
    expect((error as Error).message).toBe(TRANSPORT_MESSAGE);
    expect((error as { status?: number }).status).toBeUndefined();
  });
});
