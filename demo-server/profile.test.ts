/** @jest-environment node */
import { SEED_PASSWORD } from './profile-store';
import { withDemoServer } from './test-harness';

/**
 * Tests here count on starting from the seeds: one leaves agent 1 with a changed password, and the
 * next still expects the seeded one to work.
 */
const { call, raw, control, login } = withDemoServer();

/**
 * Returns the whole reply and asserts nothing, since some callers expect a refusal.
 */
const changePassword = (token: string, currentPassword: string, newPassword: string) =>
  call('/auth/change-password', { method: 'POST', token, body: { currentPassword, newPassword } });

describe('password change', () => {
  // The order matters: a wrong guess comes first, then a change, then proof that the replaced
  // password has stopped working while its successor is accepted.
  test('checks the current password, stores the new one, and never logs either', async () => {
    const token = await login();
    expect(await changePassword(token, 'faux', 'nouveau-mot')).toMatchObject({
      status: 400,
      json: { message: 'Mot de passe actuel incorrect.' },
    });
    expect((await changePassword(token, SEED_PASSWORD, 'nouveau-mot')).status).toBe(200);
    expect((await changePassword(token, SEED_PASSWORD, 'encore-un')).status).toBe(400);
    expect((await changePassword(token, 'nouveau-mot', 'encore-un')).status).toBe(200);
    // Another agent keeps the seeded one.
    expect(
      (await changePassword(await login('COM-CD34'), SEED_PASSWORD, 'a-moi-aussi')).status,
    ).toBe(200);

    // Read after all the attempts, refused ones included. Searching the log as one string catches
    // a password in whatever field it might land.
    const { requests } = await control('GET', '/requests');
    const logged = JSON.stringify(requests);
    for (const secret of ['faux', SEED_PASSWORD, 'nouveau-mot', 'encore-un']) {
      expect(logged).not.toContain(secret);
    }
    // The keys stay and their values are masked, so the log still shows which fields were sent.
    expect(requests.find((r: { path: string }) => r.path === '/auth/change-password').body).toEqual(
      {
        currentPassword: '***',
        newPassword: '***',
      },
    );
  });

  test('a reset brings the seeded password back', async () => {
    const token = await login();
    expect((await changePassword(token, SEED_PASSWORD, 'nouveau-mot')).status).toBe(200);
    await control('POST', '/reset');
    // Takes a new login, so the check does not depend on the earlier token outliving the reset.
    expect((await changePassword(await login(), SEED_PASSWORD, 'autre-mot')).status).toBe(200);
  });
});

test('a support message is stored as sent, blanks included', async () => {
  const token = await login();
  const res = await call('/support/contact', {
    method: 'POST',
    token,
    body: { sujet: ' Panne ', message: 'Ligne 1\nLigne 2' },
  });
  expect(res.status).toBe(201);
  expect((await control('GET', '/support')).messages).toEqual([
    expect.objectContaining({ agentId: 1, sujet: ' Panne ', message: 'Ligne 1\nLigne 2' }),
  ]);
  // Blanks are kept around real text, but a subject made of nothing else is refused.
  expect(
    (await call('/support/contact', { method: 'POST', token, body: { sujet: ' ', message: 'x' } }))
      .status,
  ).toBe(400);
});

test.each([
  ['/privacy', 'Politique de confidentialité'],
  ['/terms', "Conditions d'utilisation"],
])('%s is a small public page', async (path, title) => {
  // No token is passed: the page has to answer without a login.
  const res = await raw(path, {});
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toMatch(/^text\/html/);
  expect(res.bytes.toString('utf8')).toContain(`<h1>${title}</h1>`);
});

describe('the administrator changes an agent', () => {
  // Each row pairs the zone sent with the zone expected back. The shape is kept, so the text '4'
  // is not turned into the number 4, and null stays null.
  test.each([
    [
      { id: 2, nom: 'Atsinanana' },
      { id: 2, nom: 'Atsinanana' },
    ],
    [{ id: 4 }, { id: 4 }],
    [4, 4],
    ['4', '4'],
    [null, null],
  ])('zone %p is served as %p', async (zone, served) => {
    await control('POST', '/agents/1/profile', { zone, firstName: 'Herimanana' });
    const me = (await call('/auth/me', { token: await login() })).json;
    expect(me).toMatchObject({ firstName: 'Herimanana', zone: served });
  });

  test('a malformed change is refused', async () => {
    // Uses call with the full path because the status is what matters; the result of control is
    // read as the reply body.
    const res = await call('/__demo/agents/1/profile', {
      method: 'POST',
      body: { zone: { nom: 'x' } },
    });
    expect(res.status).toBe(400);
    expect((await call('/__demo/agents/99/profile', { method: 'POST', body: {} })).status).toBe(
      404,
    );
  });

  test("a report's updatedAt is set as given", async () => {
    // Text that is no date goes through unchanged, which lets a client be shown a value it cannot
    // parse.
    await control('POST', '/rapports/5/updated-at', { updatedAt: 'pas une date' });
    const list = (await call('/rapport-commercial/mes-rapports', { token: await login() })).json;
    expect(list.find((r: { id: number }) => r.id === 5).updatedAt).toBe('pas une date');
  });
});

test('a duplicate e-mail is refused with its reason', async () => {
  const res = await call('/users/commercial/1', {
    method: 'PUT',
    token: await login(),
    body: { email: 'voahangy.rasoa@example.mg' },
  });
  // The reason is a fixed code, so a client can recognise this refusal without reading the
  // message.
  expect(res).toMatchObject({ status: 400, json: { reason: 'duplicate_email' } });
});
