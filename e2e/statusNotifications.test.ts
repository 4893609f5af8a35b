/*
 * Plays an administrator's decisions on the backend and checks what the app tells the agent in a
 * browser. A recorder placed in the page before it opens keeps each notification. A status change
 * followed by hiding and showing the page makes the app compare with its stored snapshot, so the
 * snapshot must exist before the first change.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend } from './support/backend';
import { open, useBrowser } from './support/browser';
import { expect } from './support/expect';
import {
  clickNotification,
  hideAndShow,
  recordNotifications,
  shownNotifications,
  snapshotStored,
} from './support/notifications';
import { signIn } from './support/signIn';

/**
 * Compared by strict deep equality, so the leading space in the title counts. The rapportId is
 * that of the report changed in the first test.
 */
const VALIDE = {
  title: ' Rapport validé !',
  body: `"La Varangue" — Un de vos rapports a été approuvé par l'administrateur.`,
  data: { type: 'autorise', rapportId: 2 },
};

describe('status notifications', () => {
  const newSession = useBrowser();

  test("the administrator's decisions are told once each; a returned one opens its editor", async () => {
    const { page, context, logs } = await newSession({ permissions: ['notifications'] });
    // Must come before open: an init script only acts on pages loaded after it is added.
    await recordNotifications(context);
    await open(page);
    await signIn(page);
    // Without this wait the change below could land in the first snapshot and never show up as a
    // change.
    await expect.eventually(async () => assert.ok(await snapshotStored(page)));
    assert.deepEqual(await shownNotifications(page), []);

    await backend.setStatut(2, 'autorise');
    await hideAndShow(page);
    await expect.eventually(async () => assert.deepEqual(await shownNotifications(page), [VALIDE]));
    await hideAndShow(page);
    // The list already holds one entry, so polling would pass at once; the pause leaves time for a
    // wrong repeat to appear.
    await page.waitForTimeout(1000);
    assert.equal((await shownNotifications(page)).length, 1);

    await backend.setStatut(3, 'renvoyer');
    await hideAndShow(page);
    await expect.eventually(async () =>
      assert.deepEqual((await shownNotifications(page))[1], {
        title: ' Documents à compléter',
        body: `"Le Rova" — L'admin vous demande de compléter un rapport avec des documents supplémentaires.`,
        data: { type: 'renvoyer', rapportId: 3 },
      }),
    );
    // The index counts from 0: 1 is the returned report's notification, whose rapportId 3 gives
    // the path '/editer/3'.
    await clickNotification(page, 1);
    await expect.eventually(() => assert.equal(new URL(page.url()).pathname, '/editer/3'));

    // No push token in a browser, and no background runs: both said, neither fatal.
    assert.ok(logs.some((line) => line.startsWith('[Notifications] Erreur récupération token')));
    assert.ok(logs.includes('[BackgroundFetch] Non disponible sur cet appareil'));
    const sent = await backend.requests();
    assert.ok(!sent.some(({ path }) => path === '/push-tokens'), 'a token was posted');
    await context.close();
  });

  test('with notifications denied the app works and shows nothing', async () => {
    const { page, context, logs, errors } = await newSession();
    await recordNotifications(context, { denied: true });
    await open(page);
    await signIn(page);
    await expect.eventually(async () => assert.ok(await snapshotStored(page)));
    await backend.setStatut(2, 'autorise');
    await hideAndShow(page);
    // The list of notifications is empty from the start, so it is read only once the log shows the
    // app met the refusal. The logs array is filled live by the page's console listener, which
    // lets polling see new lines.
    await expect.eventually(() =>
      assert.ok(
        logs.some((line) => line.startsWith('[Notifications] Notifications non autorisées')),
      ),
    );
    assert.deepEqual(await shownNotifications(page), []);
    assert.ok(logs.includes("[Notifications] Permission refusée par l'utilisateur"));
    await expect.visible(page.getByText('Rapports récents'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
