/*
 * Runs the app in a browser with its network cut and restored, checking the offline strip, the
 * header and back button under it, and the replay of a stored queue. The queue tests put entries
 * into localStorage while offline, bring the network back, then compare what storage still holds
 * with the writes the backend logged. Entries have to be stored before the connection returns,
 * because that return is what sets the replay off. A reload while online is shown not to.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { menuRow, openProfile, supportMessages } from './support/profile';
import { signIn } from './support/signIn';
import { OFFLINE_STRIP } from './support/offlineStrip';

/**
 * Both storage helpers go through this key, and the app has to read the same one, or the seeded
 * actions would never be sent.
 */
const QUEUE_KEY = '@zuvo_offline_queue';

/**
 * The body is stored already serialised, as a string inside the queue's own JSON. Both id and
 * createdAt grow with n, so n = 9 gives the id 1798000000009_e2e9 that a test below looks for. The
 * default agentId is that of the agent who signs in here.
 */
const action = (n: number, endpoint: string, method: string, body: unknown, agentId = '1') => ({
  type: `action ${n}`,
  method,
  endpoint,
  body: JSON.stringify(body),
  isFormData: false,
  id: `${1_798_000_000_000 + n}_e2e${n}`,
  createdAt: 1_798_000_000_000 + n,
  retryCount: 0,
  agentId,
});

// No screen queues actions: the journey writes them as a producer would.
const storeQueue = (page: Page, queue: unknown[]) =>
  page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    QUEUE_KEY,
    JSON.stringify(queue),
  ] as const);

/**
 * An absent key reads as null and becomes an empty list, so a removed queue and an emptied one
 * compare equal.
 */
const storedQueue = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), QUEUE_KEY)) ?? '[]') as {
    id: string;
    retryCount: number;
  }[];

const SUPPORT = '/support/contact';
/**
 * Leaving agentId out passes undefined, which makes action fall back to its default '1'.
 */
const support = (n: number, sujet: string, agentId?: string) =>
  action(n, SUPPORT, 'POST', { sujet, message: `Message ${sujet}` }, agentId);

// Preflights are logged too: only the writes count.
const replayed = async () =>
  (await backend.requests()).filter(
    (r) =>
      (r.method === 'POST' && r.path === SUPPORT) ||
      (r.method === 'PUT' && r.path === '/rapport-commercial/2'),
  );

describe('offline banner, queue and updates', () => {
  const newSession = useBrowser();

  test('signed in on web: no update sheet; offline shows the banner, and the header still works', async () => {
    const { page, context, errors } = await newSession();
    await open(page);
    await signIn(page);
    // count() reads once and does not retry, so this pause gives a late sheet the time to appear
    // before zero is accepted.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Mise à jour disponible').count(), 0);

    await context.setOffline(true);
    await expect.visible(page.getByText(OFFLINE_STRIP));
    await page.waitForTimeout(500);
    await shot(page, 'offline-banner-light');
    // The header moved down below the strip; its gear opens the sheet.
    await page.getByRole('button', { name: 'Paramètres' }).first().click();
    await expect.visible(page.getByText('Mode sombre'));
    await page.getByRole('switch', { name: 'Mode sombre' }).click();
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect.hidden(page.getByText('Taille de police'));
    await shot(page, 'offline-banner-dark');

    await context.setOffline(false);
    await expect.hidden(page.getByText(OFFLINE_STRIP));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('offline, the back button of a page below the banner still goes back', async () => {
    const { page, context, errors } = await newSession();
    await open(page);
    await signIn(page);
    await openProfile(page);
    await menuRow(page, 'Contacter le support').click();
    await expect.visible(page.getByRole('heading', { name: 'Contacter le support' }));

    await context.setOffline(true);
    await expect.visible(page.getByText(OFFLINE_STRIP));
    // Once slid in, the strip stands above the header bar.
    await page.waitForTimeout(500);
    await shot(page, 'offline-back-support');
    await page.getByRole('button', { name: 'Retour', exact: true }).click();
    await expect.visible(page.getByText('Mon Profil'));
    await expect.hidden(page.getByRole('heading', { name: 'Contacter le support' }));
    await context.setOffline(false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('back online, queued actions go out once each, in order, with the token; the queue empties', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await context.setOffline(true);
    await expect.visible(page.getByText(OFFLINE_STRIP));
    // The entry numbered 9 carries agentId '2' and sits third, so 3 and the PUT behind it also
    // show that an entry left alone does not hold up the rest.
    await storeQueue(page, [
      support(1, '1'),
      support(2, '2'),
      support(9, "d'un autre", '2'),
      support(3, '3'),
      action(4, '/rapport-commercial/2', 'PUT', { statutAutorisation: 'brouillon' }),
    ]);
    // Emptied while still offline: the sign-in traffic goes, and no replayed write can be lost
    // with it.
    await backend.clearRequests();
    await context.setOffline(false);

    // The replay runs on its own time, so storage is polled until only the other agent's entry is
    // left. The log is read after that.
    await expect.eventually(async () => {
      assert.deepEqual(
        (await storedQueue(page)).map((a) => a.id),
        ['1798000000009_e2e9'],
      );
    });
    const sent = await replayed();
    // The PUT has no sujet, so its method stands in for it; one list then checks number, order and
    // absence of duplicates together.
    assert.deepEqual(
      sent.map((r) => (r.method === 'PUT' ? 'PUT' : (r.body as { sujet: string }).sujet)),
      ['1', '2', '3', 'PUT'],
    );
    assert.deepEqual(
      (await supportMessages()).map(({ sujet, message }) => [sujet, message]),
      [
        ['1', 'Message 1'],
        ['2', 'Message 2'],
        ['3', 'Message 3'],
      ],
    );
    // A missing header becomes an empty string and fails the pattern. The list is known to hold
    // four writes by now, so every() cannot pass on an empty one.
    assert.ok(sent.every((r) => /^Bearer [0-9a-f]{64}$/.test(r.headers.authorization ?? '')));
    const { rapports } = (await (
      await fetch(`${process.env.E2E_API_URL}/__demo/rapports`)
    ).json()) as { rapports: { id: number; statutAutorisation: string }[] };
    assert.equal(rapports.find((r) => r.id === 2)?.statutAutorisation, 'brouillon');

    // Offline and back again: nothing more to send.
    await context.setOffline(true);
    await expect.visible(page.getByText(OFFLINE_STRIP));
    await context.setOffline(false);
    await expect.hidden(page.getByText(OFFLINE_STRIP));
    await page.waitForTimeout(300);
    // The log has not been cleared since the replay, so its three POSTs and one PUT are still the
    // whole total. A resend, or the other agent's entry going out, would make it five.
    assert.equal((await replayed()).length, 4);
    await context.close();
  });

  test('a refused action stays in its place with one try; a reload sends nothing until the next return', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await context.setOffline(true);
    await storeQueue(page, [
      support(1, '1'),
      action(2, '/rapport-commercial/2', 'PUT', { statutAutorisation: 'brouillon' }),
    ]);
    // Set before the network returns, so that the first attempt at the POST meets the 500.
    await backend.fail({ method: 'POST', path: SUPPORT, status: 500 });
    await context.setOffline(false);
    // The PUT behind the refused POST has left the queue, while the POST remains with retryCount
    // raised from 0 to 1.
    await expect.eventually(async () => {
      assert.deepEqual(
        (await storedQueue(page)).map((a) => [a.id, a.retryCount]),
        [['1798000000001_e2e1', 1]],
      );
    });
    // Lifted before the reload: a send at start-up would now succeed, and the count below would
    // show it as a second POST.
    await backend.clearFailures();

    await page.reload();
    await expect.visible(page.getByText('Bonjour Hery'));
    await page.waitForTimeout(500);
    assert.equal((await replayed()).filter((r) => r.path === SUPPORT).length, 1);

    await context.setOffline(true);
    await expect.visible(page.getByText(OFFLINE_STRIP));
    await context.setOffline(false);
    await expect.eventually(async () => assert.deepEqual(await storedQueue(page), []));
    await context.close();
  });
});
