/*
 * Runs `apiFetch` over real HTTP against a local server and checks the path, the headers, the
 * parsed answer and the ways a call can fail. An answer that is refused or unreadable gives an
 * ApiFetchError with its status, one that never fully arrives gives a transport error without a
 * status, and one that outlives the session gives a SessionEndedError. The server logs requests in
 * `received` and replies from the shared `answer`, so a case sets `answer` before it calls. Both
 * are reset before each test.
 */
import { waitFor } from '@testing-library/react-native';
import { apiBaseUrlOverride, pointApiAt } from '@/test-utils/apiBaseUrl';
import { deferred } from '@/test-utils/deferred';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiFetch } from './apiFetch';
import { ApiFetchError } from './apiFetchError';
import { endSessionGeneration, SessionEndedError } from './sessionGeneration';
import { setToken, removeToken } from './tokenStore';
import { TRANSPORT_MESSAGE } from './transportError';

// A fixture server answering exactly what each case needs, and keeping what it received.
let server: Server;
let received: { url?: string; headers: IncomingHttpHeaders }[] = [];
// `cut`: promise a longer body, send part of it and close; `silent`: never answer;
// `held`: answer once it settles.
let answer: {
  status: number;
  type: string;
  body: string;
  cut?: boolean;
  silent?: boolean;
  held?: Promise<unknown>;
} = {
  status: 200,
  type: 'json',
  body: '{}',
};

beforeAll(async () => {
  server = createServer((req, res) => {
    received.push({ url: req.url, headers: req.headers });
    // Drains the request body: 'end' does not fire on a stream nobody reads, and no answer would
    // ever be sent.
    req.resume();
    req.on('end', async () => {
      // Awaiting undefined continues at once, so only the cases that set `held` are delayed.
      await answer.held;
      if (answer.silent) return;
      if (answer.cut) {
        // Announces twice the length that is sent, so the client can tell the body is incomplete.
        // The 22 characters of the cut case below are announced as 44; `length` equals the byte
        // count here because the bodies are ASCII.
        res.writeHead(answer.status, {
          'Content-Type': answer.type,
          'Content-Length': String(answer.body.length * 2),
        });
        res.write(answer.body);
        // The short delay lets the headers and the first part reach the client, so the failure
        // happens while the body is being read and not before an answer has begun.
        setTimeout(() => res.destroy(), 20);
        return;
      }
      res.writeHead(answer.status, { 'Content-Type': answer.type });
      res.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The port is chosen by the system, so the client can be pointed at the server only after it
  // listens.
  pointApiAt(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});

afterAll(async () => {
  // Kept-alive connections would otherwise hold back the callback of `close`.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  received = [];
  answer = { status: 200, type: 'application/json', body: '{"ok":true}' };
  // The token store outlives a test: without this, the token saved by the headers case would be
  // sent by the cases after it.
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

  // The server's `message` is used only when it is a non-empty text; otherwise the error says
  // 'Erreur réseau'. The parsed body is kept either way, so a caller can still read `reason`, and
  // it is undefined when the answer is not JSON.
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
      // Turns the rejection into a value so that several checks can look at it. Had the call
      // succeeded, the value would be the answer and the instance check would fail.
      const error = await apiFetch('/x').catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(ApiFetchError);
      expect(error).toMatchObject({ name: 'ApiFetchError', message, status });
      expect((error as ApiFetchError).body).toEqual(parsed);
    },
  );

  // The answer did arrive, so the error keeps its status, 200 or 201, even though there is no JSON
  // to return. Code that reads `status` therefore cannot take a 2xx there for success.
  test.each([
    ['text', 200, 'OK'],
    ['an empty body', 201, ''],
  ])('a 2xx answer with %s is an ApiFetchError of its status', async (_case, status, body) => {
    answer = { status, type: 'text/plain', body };
    const error = await apiFetch('/x').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiFetchError);
    expect(error).toMatchObject({ message: 'Erreur réseau', status, body: undefined });
  });

  test('a body cut while it is read fails as an answer never received', async () => {
    answer = { status: 200, type: 'application/json', body: '{"rapports":[{"id":1},', cut: true };
    const error = await apiFetch('/x').catch((caught: unknown) => caught);
    expect((error as Error).message).toBe(TRANSPORT_MESSAGE);
    // The server did send a 200, but with half the body missing the outcome is unknown, so no
    // status is reported.
    expect((error as { status?: number }).status).toBeUndefined();
  });

  test('a request left unanswered gives up after 30 s, as one without an answer', async () => {
    // Node's streams and sockets run on `nextTick` and `setImmediate`; faked, they would stall the
    // request itself and not just its timeout.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      answer = { ...answer, silent: true };
      // The catch is attached before the clock moves, so the rejection is never left unhandled.
      const pending = apiFetch('/x').catch((caught: unknown) => caught);
      // One millisecond short of the limit; the later step of 1 reaches 30 000 exactly.
      await jest.advanceTimersByTimeAsync(29_999);
      let settled = false;
      void pending.then(() => (settled = true));
      // Moves no time, but lets waiting promise callbacks run, so an early failure would have set
      // `settled` by now.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = await pending;
      expect((error as Error).message).toBe(TRANSPORT_MESSAGE);
      expect((error as { status?: number }).status).toBeUndefined();
    } finally {
      jest.useRealTimers();
      // The silent case leaves a request open on the server, so its connection is cut here.
      server.closeAllConnections();
    }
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
    // The type of a multipart body includes a boundary generated along with it, so the JSON
    // default must stay out of the way; the server could not split the parts without it.
    const form = new FormData();
    form.append('rapportId', '7');
    await apiFetch('/b', { method: 'POST', body: form });
    expect(received[1]?.headers.authorization).toBe('Bearer t0k3n');
    expect(received[1]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    // The token saved above is still in the store, so this shows that the caller's Authorization
    // replaces it.
    await apiFetch('/c', { headers: { Accept: 'text/csv', Authorization: 'Bearer other' } });
    expect(received[2]?.headers.accept).toBe('text/csv');
    expect(received[2]?.headers.authorization).toBe('Bearer other');

    // Whatever the case the caller spells it in.
    await apiFetch('/d', {
      method: 'POST',
      body: 'a=1',
      headers: { 'content-type': 'text/plain' },
    });
    // A default added beside the caller's spelling would be joined to it by fetch, as in
    // "application/json, text/plain", so the exact match also proves that there is a single value.
    expect(received[3]?.headers['content-type']).toBe('text/plain');
  });

  test('every write carries an idempotency key, its own unless the caller gives one', async () => {
    await apiFetch('/r');
    // The calls are awaited one by one, which fixes the order in `received`: 0 is the read, 1 to 4
    // the writes with their own keys, 5 and 6 those with a given key.
    for (const method of ['POST', 'PUT', 'PATCH', 'DELETE']) await apiFetch('/w', { method });
    // The lower-case method also shows that a given key is sent however the method is spelled.
    await apiFetch('/w', { method: 'post', idempotencyKey: 'clé-1' });
    await apiFetch('/w', { method: 'POST', idempotencyKey: 'clé-1' });

    const keys = received.map((r) => r.headers['idempotency-key']);
    expect(keys[0]).toBeUndefined();
    const own = keys.slice(1, 5);
    // The pattern is that of a random (version 4) UUID: the third group starts with 4, the fourth
    // with 8, 9, a or b.
    for (const key of own)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(own).size).toBe(4);
    expect(keys.slice(5)).toEqual(['clé-1', 'clé-1']);
  });

  test('no answer at all fails with the "Network" transport error', async () => {
    // Remembers the fixture server's address. It is put back before the checks, so a failed check
    // does not leave later tests pointed at the closed port.
    const closed = apiBaseUrlOverride();
    pointApiAt('http://127.0.0.1:9');
    const error = await apiFetch('/x').catch((caught: unknown) => caught);
    pointApiAt(closed);
    expect((error as Error).message).toBe(TRANSPORT_MESSAGE);
    expect((error as { status?: number }).status).toBeUndefined();
  });

  // Left alone, these would end as a success, an ApiFetchError and a transport error; once the
  // session is over, all three have to give the same SessionEndedError.
  test.each([
    ['an answer', { status: 200, type: 'application/json', body: '{"id":41}' }],
    ['a refusal', { status: 500, type: 'application/json', body: '{"message":"Panne"}' }],
    ['a dropped answer', { status: 200, type: 'application/json', body: '{"id":', cut: true }],
  ])('%s that comes back after sign-out fails as the end of the session', async (_, late) => {
    // Holds the server's answer until the test releases it, so the session can end while the
    // request is in flight.
    const release = deferred<void>();
    answer = { ...late, held: release.promise };
    const pending = apiFetch('/x', { method: 'POST', body: '{}' }).catch(
      (caught: unknown) => caught,
    );
    // Waits until the server has the request; otherwise the session could end before the request
    // was sent, which is a different case.
    await waitFor(() => expect(received).toHaveLength(1));
    // Must come before `release.resolve()`, or the answer could be handled while the session still
    // counts as live.
    endSessionGeneration();
    release.resolve();
    expect(await pending).toBeInstanceOf(SessionEndedError);
  });
});
