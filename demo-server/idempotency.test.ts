/** @jest-environment node */
import { IDEMPOTENCY_TTL_MS, IdempotencyKeys } from './idempotency';
import { withDemoServer } from './test-harness';

const { call, raw, control, login } = withDemoServer();

/**
 * A null key leaves the header out altogether. The default message keeps two calls with the same
 * key identical, so passing a third argument changes the body and nothing else.
 */
const contact = (token: string, key: string | null, message = 'Bonjour') =>
  call('/support/contact', {
    method: 'POST',
    token,
    body: { sujet: 'Panne', message },
    headers: key ? { 'Idempotency-Key': key } : {},
  });

/**
 * Read through the control surface, where requests claim no key and use up no failure rule, so
 * counting copies cannot disturb the case under test.
 */
const stored = async () => (await control('GET', '/support')).messages as { message: string }[];

describe('a write carrying an idempotency key', () => {
  type Case = {
    name: string;
    /**
     * Gets both tokens, so a case can choose which agent sends the second request.
     */
    second: (token: string, otherToken: string) => ReturnType<typeof contact>;
    status: number;
    copies: number;
  };
  test.each<Case>([
    {
      name: 'the same key and body get the first answer and write nothing',
      second: (token) => contact(token, 'k-1'),
      status: 201,
      copies: 1,
    },
    {
      name: 'the same key with another body is refused',
      second: (token) => contact(token, 'k-1', 'Autre chose'),
      status: 422,
      copies: 1,
    },
    {
      name: "another agent's same key is that agent's own",
      second: (_token, otherToken) => contact(otherToken, 'k-1'),
      status: 201,
      copies: 2,
    },
    {
      name: 'a new key is a new write',
      second: (token) => contact(token, 'k-2'),
      status: 201,
      copies: 2,
    },
    {
      name: 'no key behaves as without the rule',
      second: (token) => contact(token, null),
      status: 201,
      copies: 2,
    },
  ])('$name', async ({ second, status, copies }) => {
    // Two agents are needed because a key is held under the agent's id and the key together.
    const [token, otherToken] = [await login(), await login('COM-CD34')];
    const first = await contact(token, 'k-1');
    expect(first.status).toBe(201);
    const again = await second(token, otherToken);
    expect(again.status).toBe(status);
    // An equal body does not prove a replay by itself: the cases that write a second message
    // expect an equal body too. The number of stored copies tells the two apart.
    if (status === first.status) expect(again.json).toEqual(first.json);
    expect(await stored()).toHaveLength(copies);
  });

  test('a twin arriving while the first still runs is told so, and the first lands once', async () => {
    const token = await login();
    // The rule holds one request only, the first. Its key is claimed before the hold begins, so it
    // counts as running for the whole 300 ms.
    await control('POST', '/fail', { path: '/support/contact', delayMs: 300, times: 1 });
    const first = contact(token, 'k-1');
    // Leaves the first request time to arrive and claim the key. The twin then comes about 50 ms
    // into the 300 ms hold, while there is still no answer to replay.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await contact(token, 'k-1')).status).toBe(409);
    expect((await first).status).toBe(201);
    expect((await contact(token, 'k-1')).status).toBe(201);
    expect(await stored()).toHaveLength(1);
  });

  test('after a lost answer, the resend gets the answer it missed', async () => {
    const token = await login();
    await control('POST', '/fail', { path: '/support/contact', lose: true, times: 1 });
    // The handler runs and its answer is kept, then the socket is cut, so the client sees a failed
    // call instead of a status.
    await expect(contact(token, 'k-1')).rejects.toThrow();
    const resent = await contact(token, 'k-1');
    expect(resent.status).toBe(201);
    // Set on replays only, so it proves that the resend did not run the write again.
    expect(resent.headers['idempotent-replayed']).toBe('true');
    expect(await stored()).toHaveLength(1);
  });

  test('a refusal is kept as well, a server fault is not', async () => {
    const token = await login();
    const invalid = { sujet: ' ', message: 'x' };
    const send = (body: unknown) =>
      call('/support/contact', {
        method: 'POST',
        token,
        body,
        headers: { 'Idempotency-Key': 'k' },
      });
    // The blank `sujet` is refused with an HttpError of status 400. Being below 500, it is kept
    // under the key like a success.
    expect((await send(invalid)).status).toBe(400);
    expect((await send(invalid)).status).toBe(400);

    // The forced 500 is answered before any key is claimed, so `k-500` is still unused when the
    // second call runs.
    await control('POST', '/fail', { path: '/support/contact', status: 500, times: 1 });
    const key = { 'Idempotency-Key': 'k-500' };
    const body = { sujet: 'Panne', message: 'm' };
    expect(
      (await call('/support/contact', { method: 'POST', token, body, headers: key })).status,
    ).toBe(500);
    expect(
      (await call('/support/contact', { method: 'POST', token, body, headers: key })).status,
    ).toBe(201);
    // The single copy comes from the last call; neither the refusals nor the forced 500 stored
    // anything.
    expect(await stored()).toHaveLength(1);
  });

  test('a form built again with another boundary is the same request', async () => {
    const token = await login();
    // Written out by hand so that the boundary is the only difference between two sends. The
    // fingerprint covers each part's name, filename, type and bytes, not the raw body.
    const form = (boundary: string) =>
      raw('/photo-rapports/upload', {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
          'Idempotency-Key': 'photo-1',
        },
        body: Buffer.from(
          [
            `--${boundary}`,
            'Content-Disposition: form-data; name="photo"; filename="a.png"',
            'Content-Type: image/png',
            '',
            'PNGDATA',
            `--${boundary}`,
            'Content-Disposition: form-data; name="rapportId"',
            '',
            '2',
            `--${boundary}`,
            'Content-Disposition: form-data; name="type"',
            '',
            'facade',
            `--${boundary}--`,
            '',
          ].join('\r\n'),
        ),
      });
    // Counted beforehand because the report may already have photos; two sends must add exactly
    // one.
    const before = (await call('/photo-rapports/rapport/2', { token })).json.length;
    const first = await form('aaaa');
    expect(first.status).toBe(201);
    expect((await form('bbbb')).json).toEqual(first.json);
    expect((await call('/photo-rapports/rapport/2', { token })).json).toHaveLength(before + 1);
  });
});

// The age check is a strict "less than": at 86,399,999 ms the answer is replayed, at 86,400,000 ms
// the key is free again.
test.each([
  ['just before the day is out', 'replay', IDEMPOTENCY_TTL_MS - 1],
  ['a day later', 'run', IDEMPOTENCY_TTL_MS],
])('a key used again %s: %s', (_when, kind, later) => {
  // The clock is a closure over this variable, so adding to it moves time on without timers.
  let now = 1_000;
  const keys = new IdempotencyKeys(() => now);
  const first = keys.claim(1, 'k', 'f');
  // Narrows the claim to the one kind that has `finish`.
  if (first.kind !== 'run') throw new Error(first.kind);
  first.finish({ status: 201, body: { ok: true } });
  now += later;
  expect(keys.claim(1, 'k', 'f').kind).toBe(kind);
});
