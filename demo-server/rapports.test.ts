/** @jest-environment node */
import { withDemoServer } from './test-harness';

/**
 * Tests count on untouched seeds: two of them expect 10 as the first new id, even though the first
 * of the two has already used it.
 */
const { call, control, login } = withDemoServer();

/**
 * Leaves out the e-mail and the objective on purpose, so creation can be seen to fill them with
 * null. The rows of bad bodies below start from it and spoil one field.
 */
const payload = {
  nomRestaurant: 'Le Pavé',
  telephone: '+261 34 55 666 77',
  adresseRestaurant: 'Lot II J 45, Analakely, Antananarivo',
  statutRestaurant: 'nouveau',
  dateVisite: '2027-01-01T08:00:00.000Z',
  typePartenaire: 'restaurant',
};

/**
 * Keeps the order of the list, so comparing ids also checks sorting.
 */
const ids = (list: { id: number }[]) => list.map((r) => r.id);

describe('reports', () => {
  test('create, read, edit, send back and delete, each answer a whole report', async () => {
    const token = await login();
    const made = await call('/rapport-commercial', { method: 'POST', token, body: payload });
    // The seeds take ids 1 to 9, hence 10. The status is not in the payload: a new report starts
    // as a draft.
    expect(made).toMatchObject({
      status: 201,
      json: {
        ...payload,
        id: 10,
        email: null,
        objetProspection: null,
        statutAutorisation: 'brouillon',
        commentaireAdmin: null,
        commercial: { firstName: 'Hery', lastName: 'Rakoto' },
        contratSigne: false,
        documents: [],
      },
    });
    expect(Date.parse(made.json.createdAt)).toBe(Date.parse(made.json.updatedAt));
    // A later read must match the creation reply field for field, so both have to build the same
    // full report.
    expect((await call('/rapport-commercial/10', { token })).json).toEqual(made.json);

    const edited = await call('/rapport-commercial/10', {
      method: 'PUT',
      token,
      // Only the editable fields count; the rest of a record sent back is ignored.
      body: { email: 'pave@example.mg', id: 1, commercialId: 2, commentaireAdmin: 'forgé' },
    });
    // Compares the entire report, so an id, owner or admin comment taken from the body would show
    // up here. The update time is left loose because every edit stamps a new one.
    expect(edited.json).toEqual({
      ...made.json,
      email: 'pave@example.mg',
      updatedAt: expect.any(String),
    });

    // Every field of the create body is a partial update, emptied texts included.
    const rewritten = await call('/rapport-commercial/10', {
      method: 'PUT',
      token,
      body: {
        email: '',
        objetProspection: '',
        typePartenaire: 'marque',
        statutRestaurant: 'contacte',
        dateVisite: '2027-01-02T09:00:00.000Z',
      },
    });
    // An emptied text stays an empty string; null is what creation gives a text that was not sent.
    expect(rewritten.json).toMatchObject({
      email: '',
      objetProspection: '',
      typePartenaire: 'marque',
      statutRestaurant: 'contacte',
      dateVisite: '2027-01-02T09:00:00.000Z',
    });
    // Puts back the e-mail that the reply to the status change is checked for next.
    await call('/rapport-commercial/10', {
      method: 'PUT',
      token,
      body: { email: 'pave@example.mg', typePartenaire: 'restaurant' },
    });

    // The status has its own endpoint. Its reply is the whole report, with the e-mail from the
    // previous edit intact.
    const sent = await call('/rapport-commercial/10/autoriser', {
      method: 'PUT',
      token,
      body: { statutAutorisation: 'en_attente' },
    });
    expect(sent.json).toMatchObject({
      id: 10,
      statutAutorisation: 'en_attente',
      email: 'pave@example.mg',
    });

    const mine = (await call('/rapport-commercial/mes-rapports', { token })).json;
    // The new report comes first, ahead of the agent's seeds 1 to 6, so the list is not simply in
    // id order.
    expect(ids(mine)).toEqual([10, 1, 2, 3, 4, 5, 6]);

    const gone = await call('/rapport-commercial/10', { method: 'DELETE', token });
    expect(gone).toMatchObject({ status: 200, json: { deleted: true, id: 10 } });
    expect(await call('/rapport-commercial/10', { token })).toMatchObject({
      status: 404,
      json: { message: 'Rapport introuvable', statusCode: 404 },
    });
    // Deleting twice is not silently accepted: the second attempt finds nothing and answers 404.
    const again = await call('/rapport-commercial/10', { method: 'DELETE', token });
    expect(again).toMatchObject({ status: 404, json: { message: 'Rapport introuvable' } });
  });

  test("agent 2's seeds: returned without a comment, and a status the app has no name for", async () => {
    const token = await login('COM-CD34');
    const mine = (await call('/rapport-commercial/mes-rapports', { token })).json;
    expect(ids(mine)).toEqual([7, 8, 9]);
    // A report can be sent back with no comment, so a client must cope with null here.
    expect(mine[1]).toMatchObject({ statutAutorisation: 'renvoyer', commentaireAdmin: null });
    // The unknown status is served as stored. In the counters below, the five statuses add up to 2
    // against a total of 3, and those with no report are present as 0.
    expect(mine[2]).toMatchObject({ statutAutorisation: 'archive', notes: expect.any(String) });
    // The archived report counts in the total only.
    expect((await call('/rapport-commercial/mes-stats', { token })).json).toEqual({
      total: 3,
      brouillon: 0,
      en_attente: 1,
      autorise: 0,
      refuse: 0,
      renvoyer: 1,
    });
  });

  // Another agent's report answers 403, while an id that matches nothing answers 404, whether it
  // is a number such as 999 or text such as abc.
  test.each([
    ['GET', '/rapport-commercial/7', 403, undefined],
    ['PUT', '/rapport-commercial/7', 403, { nomRestaurant: 'Volé' }],
    ['PUT', '/rapport-commercial/7/autoriser', 403, { statutAutorisation: 'en_attente' }],
    ['DELETE', '/rapport-commercial/7', 403, undefined],
    ['GET', '/document-rapports/rapport/7', 403, undefined],
    ['GET', '/photo-rapports/rapport/7', 403, undefined],
    ['GET', '/rapport-commercial/999', 404, undefined],
    ['PUT', '/rapport-commercial/abc', 404, { nomRestaurant: 'x' }],
  ])("%s %s answers %i: someone else's report, or none", async (method, path, status, body) => {
    const res = await call(path, { method, token: await login(), body });
    expect(res).toMatchObject({ status, json: { statusCode: status } });
    // Read back as the owner, since agent 1 may not see report 7. This proves that the refused
    // edit, status change and deletion left it alone.
    const other = await call('/rapport-commercial/7', { token: await login('COM-CD34') });
    expect(other.json).toMatchObject({
      nomRestaurant: 'Le Saka',
      statutAutorisation: 'en_attente',
    });
  });

  // Blanks count as no name, and an undefined phone disappears when the body becomes JSON, so it
  // tests an absent field. A partial update applies the same type checks to what it receives: a
  // phone sent as the number 34 is refused.
  test.each([
    [
      'POST',
      '/rapport-commercial',
      { ...payload, nomRestaurant: '  ' },
      'Le nom du restaurant est requis',
    ],
    [
      'POST',
      '/rapport-commercial',
      { ...payload, telephone: undefined },
      'Le téléphone est requis',
    ],
    ['POST', '/rapport-commercial', { ...payload, typePartenaire: 'bar' }, expect.any(String)],
    [
      'PUT',
      '/rapport-commercial/1',
      { email: 'a@b.mg', statutAutorisation: 'valide' },
      expect.any(String),
    ],
    ['PUT', '/rapport-commercial/1', { telephone: 34 }, 'Le téléphone est requis'],
    ['PUT', '/rapport-commercial/1', { typePartenaire: 'bar' }, expect.any(String)],
  ])(
    '%s %s refuses a bad body with 400 and changes nothing',
    async (method, path, body, message) => {
      const token = await login();
      const res = await call(path, { method, token, body });
      expect(res).toMatchObject({ status: 400, json: { message, statusCode: 400 } });
      // Still the six seeds, so no refused creation left a report behind.
      expect((await call('/rapport-commercial/mes-stats', { token })).json.total).toBe(6);
      // One row sends a valid e-mail beside a bad status. The e-mail must still be null, because a
      // body is accepted whole or not at all.
      expect((await call('/rapport-commercial/1', { token })).json).toMatchObject({
        email: null,
        statutAutorisation: 'brouillon',
      });
    },
  );

  test('counters and filters see the seeded statuses', async () => {
    const token = await login();
    // One draft, two waiting and one of each other status make 6.
    expect((await call('/rapport-commercial/mes-stats', { token })).json).toEqual({
      total: 6,
      brouillon: 1,
      en_attente: 2,
      autorise: 1,
      refuse: 1,
      renvoyer: 1,
    });
    // This endpoint counts both agents: 6 + 3 reports, 2 + 1 waiting and 1 + 1 sent back. The
    // archived report is in the total without a counter of its own.
    expect((await call('/rapport-commercial/stats', { token })).json).toMatchObject({
      total: 9,
      en_attente: 3,
      renvoyer: 2,
    });
    const filtered = await call(
      '/rapport-commercial?statutAutorisation=en_attente&commercialId=1',
      {
        token,
      },
    );
    // Both filters must apply together: without the agent, report 7 would match too, as it is also
    // waiting.
    expect(ids(filtered.json)).toEqual([2, 3]);
    const returned = (await call('/rapport-commercial/5', { token })).json;
    expect(returned).toMatchObject({
      statutAutorisation: 'renvoyer',
      commentaireAdmin: 'Photo de la façade manquante',
      documents: [
        { template: { id: 1 }, complete: false },
        { template: { id: 2 }, complete: true },
      ],
    });
  });
});

describe('other reads', () => {
  test('objectives, admin, ranking, contracts, notifications, chat and push tokens', async () => {
    const token = await login();
    // Gives the body alone; the status is not checked for these reads.
    const get = async (path: string) => (await call(path, { token })).json;

    const zones = await get('/objectif-zone');
    expect(zones[0]).toEqual({
      id: 1,
      zone: { id: 1, nom: 'Analamanga' },
      quantite: 20,
      dateCreation: expect.any(String),
      dateFin: expect.any(String),
    });
    // The list reaches beyond zone 1, so a client has to pick out the zone it wants.
    expect(zones.some((z: { zone: { id: number } }) => z.zone.id !== 1)).toBe(true);
    expect(await get('/objectif-zone/1')).toEqual(zones[0]);

    // This list is wrapped in a data object, where the others here are bare arrays. The role is
    // asked for in capitals and served in lower case.
    expect(await get('/users?role=ADMIN')).toEqual({
      data: [
        {
          id: 100,
          firstName: expect.any(String),
          lastName: expect.any(String),
          role: 'admin',
          email: expect.any(String),
        },
      ],
    });

    const ranking = await get('/commercial/classement');
    expect(ranking.map((r: { rang: number }) => r.rang)).toEqual([1, 2, 3]);
    // Exactly one entry may be flagged as the logged-in agent.
    expect(ranking.filter((r: { isCurrentUser: boolean }) => r.isCurrentUser)).toEqual([
      { rang: 2, isCurrentUser: true, name: 'Hery Rakoto', niveau: 'Argent', points: 1250 },
    ]);

    const contrats = await get('/commercial/contrats');
    expect(contrats.map((c: { statut: string }) => c.statut)).toEqual([
      'signe',
      'en_attente',
      'expire',
    ]);

    const notices = await get('/commercial/notifications');
    // Every notice names its report, which lets a client open it. The one for report 5 agrees with
    // that report's seeded status.
    expect(notices.map((n: { type: string; rapportId: number }) => [n.type, n.rapportId])).toEqual([
      ['autorise', 4],
      ['renvoyer', 5],
      ['refuse', 6],
    ]);
    expect(notices[1]).toMatchObject({ titre: 'Documents à compléter', lu: false });

    // An empty chat is still an object with a list, not null or a bare array.
    expect(await get('/commercial/chat')).toEqual({ messages: [] });
    const push = await call('/push-tokens', {
      method: 'POST',
      token,
      body: { token: 'ExponentPushToken[abc]', platform: 'android' },
    });
    expect(push).toMatchObject({ status: 201, json: { ok: true } });
    // A body without a token is refused, so nothing unusable gets registered.
    expect((await call('/push-tokens', { method: 'POST', token, body: {} })).status).toBe(400);
  });
});

describe('control surface for reports', () => {
  test('the administrator sets a status and comment, which the agent then reads', async () => {
    const token = await login();
    const set = await control('POST', '/rapports/2/statut', {
      statutAutorisation: 'renvoyer',
      commentaireAdmin: 'NIF illisible',
    });
    // Report 2 is seeded as waiting, so the new status can only come from this call. The agent
    // then sees it with the token obtained beforehand, without logging in again.
    expect(set).toMatchObject({ ok: true, rapport: { id: 2, statutAutorisation: 'renvoyer' } });
    expect((await call('/rapport-commercial/2', { token })).json).toMatchObject({
      statutAutorisation: 'renvoyer',
      commentaireAdmin: 'NIF illisible',
    });
    // Sent through call to read the refusal's status; the word is not one of the known statuses.
    const bad = await call('/__demo/rapports/2/statut', {
      method: 'POST',
      body: { statutAutorisation: 'perdu' },
    });
    expect(bad.status).toBe(400);
  });

  test('a thousand generated reports, listed with their documents and photos', async () => {
    const seeded = await control('POST', '/seed/rapports', { agentCode: 'COM-AB12', count: 1000 });
    // Generated ids follow the nine seeds: 10 + 1000 - 1 gives 1009 as the last.
    expect(seeded).toMatchObject({ ok: true, count: 1000, firstId: 10, lastId: 1009 });

    const token = await login();
    const mine = (await call('/rapport-commercial/mes-rapports', { token })).json;
    // The agent's six seeds plus the thousand generated.
    expect(mine).toHaveLength(1006);
    const stats = (await call('/rapport-commercial/mes-stats', { token })).json;
    expect(stats.total).toBe(1006);
    expect(
      new Set(mine.map((r: { statutAutorisation: string }) => r.statutAutorisation)).size,
    ).toBe(5);
    // Same request, same reports: a benchmark compares like with like.
    await control('POST', '/reset');
    // The reset has to come first: without it the ids would go on from 1010 and the list would
    // hold 2006 reports. The comparison covers every field, so a random or clock-based value in a
    // seeded or generated report could break it.
    await control('POST', '/seed/rapports', { agentCode: 'COM-AB12', count: 1000 });
    expect((await call('/rapport-commercial/mes-rapports', { token: await login() })).json).toEqual(
      mine,
    );

    const { rapports } = await control('GET', '/rapports');
    // Covers both agents, 9 seeds plus 1000, unlike the agent's own list above.
    expect(rapports).toHaveLength(1009);
    expect(rapports.find((r: { id: number }) => r.id === 4)).toMatchObject({
      documents: [{ template: { id: 1 } }, { template: { id: 2 } }, { template: { id: 3 } }],
      photos: [{ type: 'facade' }, { type: 'cin' }, { type: 'menu' }, { type: 'interieur' }],
    });
  });

  test('failure rules reach the new endpoints too', async () => {
    const token = await login();
    // The path is a pattern, so the rule catches the call for report 5. It is spent after one use,
    // which is why the same request succeeds at the end of the test.
    await control('POST', '/fail', {
      path: '/rapport-commercial/:id/autoriser',
      status: 503,
      times: 1,
    });
    await control('POST', '/fail', { path: '/geocoder/search', drop: true });
    const body = { statutAutorisation: 'en_attente' };
    const first = await call('/rapport-commercial/5/autoriser', { method: 'PUT', token, body });
    expect(first.status).toBe(503);
    // The forced failure must come before the change is applied, so the report keeps its seeded
    // status.
    expect((await call('/rapport-commercial/5', { token })).json.statutAutorisation).toBe(
      'renvoyer',
    );
    // A dropped connection yields no reply at all, so the call rejects and there is no status to
    // check.
    await expect(call('/geocoder/search?q=isoraka')).rejects.toThrow();
    expect(
      (await call('/rapport-commercial/5/autoriser', { method: 'PUT', token, body })).status,
    ).toBe(200);
  });
});
