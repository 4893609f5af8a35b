/** @jest-environment node */
import { withDemoServer } from './test-harness';

/**
 * Also registers the hooks that start, reset and stop the server, so each test begins from the
 * seed, with no tokens, failure rules or logged requests left by the one before.
 */
const { call, raw, control, login } = withDemoServer();

/**
 * Keeps agent 1's seeded first name but changes the last name, email and phone, so a read of
 * lastName is enough to tell whether an update went through.
 */
const profile = {
  firstName: 'Hery',
  lastName: 'Rakotobe',
  email: 'hery.new@example.mg',
  phone: '+261 34 00 000 01',
};

describe('session', () => {
  // Codes are compared exactly, so the leading blank and lower case of ' com-ab12' make it
  // unknown. A deactivated account gets 404 instead of 401, which lets the app tell the two cases
  // apart.
  test.each([
    ['an unknown code', 'COM-XX00', 401, 'Code invalide'],
    ['a deactivated account', 'COM-ZZ99', 404, 'Compte introuvable'],
    ['a code the app forgot to normalise', ' com-ab12', 401, 'Code invalide'],
  ])('login refuses %s', async (_label, code, status, message) => {
    const res = await call('/auth/commercial/login', { method: 'POST', body: { code } });
    expect(res).toMatchObject({ status, json: { message, statusCode: status } });
  });

  test('each login issues its own token, and every token identifies its agent', async () => {
    const res = await call('/auth/commercial/login', {
      method: 'POST',
      body: { code: 'COM-AB12' },
    });
    expect(res.json.user).toMatchObject({
      id: 1,
      code: 'COM-AB12',
      zone: { id: 1, nom: 'Analamanga' },
      niveau: 'Argent',
    });
    // The token is 32 random bytes written as hex, hence 64 characters.
    expect(res.json.access_token).toMatch(/^[0-9a-f]{64}$/);
    const second = await login('COM-AB12');
    expect(second).not.toBe(res.json.access_token);

    // The first token is used again after the second login, which shows that a new login does not
    // revoke an earlier one.
    for (const token of [res.json.access_token, second]) {
      expect((await call('/auth/me', { token })).json).toMatchObject({ id: 1, firstName: 'Hery' });
    }
    // Agent 3 is seeded with the bare zone id, and the answer must pass on that 1 instead of
    // turning it into a zone object.
    const bareZone = await call('/auth/me', { token: await login('COM-EF56') });
    expect(bareZone.json).toMatchObject({ id: 3, zone: 1 });
  });

  // Each row receives a valid token and may ignore it, so the last row can fail for the missing
  // scheme alone.
  test.each([
    ['no Authorization header', () => ({})],
    ['an unknown token', () => ({ Authorization: 'Bearer 00ff' })],
    ['a token without the Bearer scheme', (token: string) => ({ Authorization: token })],
  ])('app endpoints answer 401 with %s', async (_label, authHeaders) => {
    const headers: Record<string, string> = authHeaders(await login());
    for (const [method, path, body] of [
      ['GET', '/auth/me', undefined],
      ['PUT', '/users/commercial/1', profile],
    ] as const) {
      // The headers are passed directly and `token` is left out, so `call` adds no Authorization
      // header of its own.
      const res = await call(path, { method, body, headers });
      expect(res).toMatchObject({ status: 401, json: { message: 'Non autorisé' } });
    }
  });
});

describe('profile update', () => {
  test('changes only the four editable fields and is visible on /auth/me', async () => {
    const token = await login();
    const before = (await call('/auth/me', { token })).json;
    const res = await call('/users/commercial/1', {
      method: 'PUT',
      token,
      body: { ...profile, id: 2, code: 'COM-HACK', pointsTotal: 99999, niveau: 'Platine' },
    });
    expect(res.status).toBe(200);
    // The extra id, code, pointsTotal and niveau must be ignored without an error: the answer is
    // the earlier profile with just the four fields of `profile` laid over it.
    expect(res.json).toEqual({ ...before, ...profile });
    expect((await call('/auth/me', { token })).json).toEqual(res.json);
  });

  test.each([
    ["another agent's id", '/users/commercial/2', profile, 403, { message: 'Accès refusé' }],
    [
      "another agent's email, even in other letter case,",
      '/users/commercial/1',
      { ...profile, email: 'Voahangy.Rasoa@example.mg' },
      400,
      { message: 'Cet e-mail est déjà utilisé', reason: 'duplicate_email' },
    ],
    ['a non-text field', '/users/commercial/1', { ...profile, phone: 261 }, 400, {}],
  ])('refuses %s and leaves the profile alone', async (_label, path, body, status, json) => {
    const token = await login();
    const res = await call(path, { method: 'PUT', token, body });
    expect(res).toMatchObject({ status, json: { ...json, statusCode: status } });
    // 'Rakoto' is the seeded last name and every refused body carries 'Rakotobe', so a write to
    // this profile made before the refusal would show here.
    expect((await call('/auth/me', { token })).json.lastName).toBe('Rakoto');
  });

  // A form that resends all four fields includes the unchanged email, so the duplicate check has
  // to leave out the agent's own record.
  test("keeping one's own email is not a duplicate", async () => {
    const res = await call('/users/commercial/1', {
      method: 'PUT',
      token: await login(),
      body: { ...profile, email: 'hery.rakoto@example.mg' },
    });
    expect(res.status).toBe(200);
  });
});

describe('transport', () => {
  test('preflight answers 204 with the CORS headers, which also ride on errors', async () => {
    // Browsers send a preflight without the bearer token, so this request carries none and must
    // still be accepted.
    const preflight = await raw('/users/commercial/1', {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'PUT', Origin: 'http://localhost:8081' },
    });
    const notFound = await call('/nowhere');
    // A browser hides a cross-origin answer that lacks the allow-origin header, so a 404 without
    // it would look like a network failure to the app.
    for (const { headers } of [preflight, notFound]) {
      expect(headers).toMatchObject({
        'access-control-allow-origin': '*',
        'access-control-allow-headers':
          'Authorization, Content-Type, Accept, Accept-Language, User-Agent, Idempotency-Key',
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'access-control-max-age': '600',
      });
    }
    expect(preflight.status).toBe(204);
    expect(notFound).toMatchObject({
      status: 404,
      json: { message: 'Ressource introuvable', statusCode: 404 },
    });
  });

  test('malformed JSON is a 400, not a crash', async () => {
    // `raw` sends this cut-off text as it stands, whereas `call` would pass it through
    // JSON.stringify and turn it into valid JSON.
    const res = await raw('/auth/commercial/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"code":',
    });
    expect(res).toMatchObject({ status: 400, json: { statusCode: 400 } });
    // A login that succeeds shows that the server still answers after the bad body.
    await login();
  });
});

describe('control surface', () => {
  test('a status rule fails matching requests `times` times, newest rule first', async () => {
    const token = await login();
    await control('POST', '/fail', {
      path: '/users/commercial/:id',
      method: 'PUT',
      status: 503,
      times: 2,
    });
    // Added second, so it is tried before the 503 rule. It names no method, yet the preflight
    // below must still get through.
    await control('POST', '/fail', {
      path: '/users/commercial/1',
      status: 409,
      body: { why: 'newest' },
      times: 1,
    });

    // Neither of these two requests may use up a rule: the first is a preflight and the second has
    // another path. If one did, the sequence of statuses below would shift.
    expect((await raw('/users/commercial/1', { method: 'OPTIONS' })).status).toBe(204);
    expect((await call('/auth/me', { token })).status).toBe(200);

    const answers = [];
    for (let i = 0; i < 4; i++) {
      answers.push(await call('/users/commercial/1', { method: 'PUT', token, body: profile }));
    }
    // The newest rule answers once and is spent, the older one covers the next two requests, and
    // the fourth reaches the real handler.
    expect(answers.map((a) => a.status)).toEqual([409, 503, 503, 200]);
    expect(answers[0]?.json).toEqual({ why: 'newest' });
    // The 503 rule was given no body, so the server supplies its default error.
    expect(answers[1]?.json).toEqual({ message: 'Erreur simulée', statusCode: 503 });
  });

  test('a drop rule breaks the transport until DELETE /fail lifts it', async () => {
    const token = await login();
    // Without `times` the rule does not run out, which is why two calls in a row fail before it is
    // deleted.
    await control('POST', '/fail', { path: '/auth/me', drop: true });
    await expect(call('/auth/me', { token })).rejects.toThrow();
    await expect(call('/auth/me', { token })).rejects.toThrow();
    await control('DELETE', '/fail');
    expect((await call('/auth/me', { token })).status).toBe(200);
  });

  test('a lost answer does the work and never answers; a bare delay answers late', async () => {
    const token = await login();
    await control('POST', '/fail', { path: '/users/commercial/1', lose: true, times: 1 });
    await expect(
      call('/users/commercial/1', {
        method: 'PUT',
        token,
        body: { ...profile, firstName: 'Lova' },
      }),
    ).rejects.toThrow();
    // The client saw a failure although the update was stored, the case in which an app that
    // retries would send the same work twice.
    expect((await call('/auth/me', { token })).json).toMatchObject({ firstName: 'Lova' });

    await control('POST', '/fail', { path: '/auth/me', delayMs: 300, times: 1 });
    let settled = false;
    const late = call('/auth/me', { token }).finally(() => (settled = true));
    // The delayed request has already used the rule's single turn, so this one answers at once
    // while the first is still waiting out its 300 ms.
    expect((await call('/auth/me', { token })).status).toBe(200);
    expect(settled).toBe(false);
    expect((await late).status).toBe(200);
  });

  test('the log records what the app sent, preflights included, without control calls', async () => {
    const token = await login();
    // The repeated `tag` must be logged as an array and the single `source` as a plain string,
    // with the query kept out of the logged path.
    await call('/users/commercial/1?source=profil&tag=a&tag=b', {
      method: 'PUT',
      token,
      body: profile,
    });
    await raw('/notes', { method: 'OPTIONS' });
    await raw('/notes', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'salama',
    });
    await raw('/photos', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
      body: '--x--',
    });

    // Reading the log is itself a control call, as is the reset before the test, and neither may
    // appear in the list.
    const { requests } = await control('GET', '/requests');
    expect(requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'POST /auth/commercial/login',
      'PUT /users/commercial/1',
      'OPTIONS /notes',
      'POST /notes',
      'POST /photos',
    ]);
    expect(requests[1]).toMatchObject({
      query: { source: 'profil', tag: ['a', 'b'] },
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: profile,
    });
    expect(Number.isNaN(Date.parse(requests[1].at))).toBe(false);
    // An empty but well-formed form still shows as one, so a lost part is visible.
    expect(requests.slice(2).map((r: { body: unknown }) => r.body)).toEqual([
      null,
      'salama',
      { parts: [] },
    ]);

    await control('DELETE', '/requests');
    expect((await control('GET', '/requests')).requests).toEqual([]);
  });

  test('reset restores the seed and forgets tokens, rules and the log', async () => {
    const token = await login();
    await call('/users/commercial/1', { method: 'PUT', token, body: profile });
    // The rule sits on the login path itself, so if the reset left it in place, the login below
    // would get 500 and fail the test.
    await control('POST', '/fail', { path: '/auth/commercial/login', status: 500 });

    expect(await control('POST', '/reset')).toEqual({ ok: true });

    expect((await control('GET', '/requests')).requests).toEqual([]);
    // Agent 1 exists again after the reset, so the 401 comes from the forgotten token and not from
    // a missing account.
    expect((await call('/auth/me', { token })).status).toBe(401);
    const fresh = await call('/auth/me', { token: await login() });
    expect(fresh.json).toMatchObject({ lastName: 'Rakoto', email: 'hery.rakoto@example.mg' });
  });
});
