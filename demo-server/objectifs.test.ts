/** @jest-environment node */
import { withDemoServer } from './test-harness';

const { call, control, login } = withDemoServer();

describe('zone objectives from the control surface', () => {
  test('target and dates change; fields left out stay', async () => {
    const token = await login('COM-AB12');
    // An empty `dateFin` is a legal value and is stored as such. `dateCreation` is not sent, so
    // the seeded date must still be there below.
    await control('POST', '/objectifs/1', { quantite: 3, dateFin: '' });
    const res = await call('/objectif-zone', { token });
    expect(res.json[0]).toEqual({
      id: 1,
      zone: { id: 1, nom: 'Analamanga' },
      quantite: 3,
      dateCreation: '2026-12-01T00:00:00.000Z',
      dateFin: '',
    });
    expect((await call('/objectif-zone/1', { token })).json.quantite).toBe(3);
  });

  test('a removed objective is gone until the reset', async () => {
    const token = await login('COM-AB12');
    await control('DELETE', '/objectifs/1');
    // This agent starts with objectives 1 and 2, so only 2 is left.
    expect((await call('/objectif-zone', { token })).json.map((o: { id: number }) => o.id)).toEqual(
      [2],
    );
    expect((await call('/objectif-zone/1', { token })).status).toBe(404);
    await control('POST', '/reset');
    // Signs in again, so the result does not depend on the earlier token outliving the reset.
    expect((await call('/objectif-zone/1', { token: await login('COM-AB12') })).status).toBe(200);
  });

  // Negative, fractional, numeric text and a word that is no date. Only the empty string may stand
  // in for a date.
  test.each([
    [{ quantite: -1 }],
    [{ quantite: 2.5 }],
    [{ quantite: '3' }],
    [{ dateFin: 'demain' }],
  ])('%p is refused', async (patch) => {
    // Sent with `call` because the status of the refusal is what matters here.
    const res = await call('/__demo/objectifs/1', { method: 'POST', body: patch });
    expect(res.status).toBe(400);
  });
});

test('a registered push token is kept for its agent', async () => {
  const token = await login('COM-AB12');
  const res = await call('/push-tokens', {
    method: 'POST',
    token,
    body: { token: 'ExponentPushToken[abc]' },
  });
  expect(res.status).toBe(201);
  // The request body names no agent; the id comes from the session that sent it.
  expect(await control('GET', '/push-tokens')).toEqual({
    pushTokens: [{ agentId: 1, token: 'ExponentPushToken[abc]' }],
  });
  expect((await call('/push-tokens', { method: 'POST', token, body: {} })).status).toBe(400);
});
