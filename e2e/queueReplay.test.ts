/*
 * Checks that messages queued offline are sent once, and under the agent who wrote them. Each test
 * stores its queue while the browser is offline, sets a failure or delay rule, then goes online,
 * which starts the replay. Results are read in three places: the queue left in the page, the
 * messages the server holds, and the headers of the requests it received.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import {
  bearerOf,
  heldMessages,
  queuedSupport,
  storedQueue,
  storeQueue,
  SUPPORT,
} from './support/queue';
import { PROMPT, signIn } from './support/signIn';
import { OFFLINE_STRIP } from './support/offlineStrip';

// Long enough to outlast a sign-out and the next agent's sign-in on a loaded machine.
const HELD_MS = 8000;

const supportSends = async () =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === SUPPORT);

/**
 * Waits for the strip, so that the page itself has noticed the loss before the test goes on.
 */
const offline = async (page: Page, context: BrowserContext) => {
  await context.setOffline(true);
  await expect.visible(page.getByText(OFFLINE_STRIP));
};

const online = async (page: Page, context: BrowserContext) => {
  await context.setOffline(false);
  await expect.hidden(page.getByText(OFFLINE_STRIP));
};

/**
 * The confirmation needs exact, since a loose 'Déconnecter' would also match 'Se déconnecter'.
 */
const signOut = async (page: Page) => {
  await page.getByRole('tab', { name: /Profil/ }).click();
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await page.getByRole('button', { name: 'Déconnecter', exact: true }).click();
  await expect.visible(page.getByText(PROMPT));
};

describe('replaying the offline queue', () => {
  const newSession = useBrowser();

  for (const [name, rule] of [
    ['its answer lost once', { lose: true, times: 1 }],
    ['its answer lost on every try, then the rule cleared and one retry', { lose: true }],
  ] as const) {
    test(`a queued message with ${name}: the server holds one copy`, async () => {
      const { page, context, errors } = await newSession();
      await open(page);
      await signIn(page);
      await offline(page, context);
      const queued = queuedSupport(1);
      await storeQueue(page, [queued]);
      // In place before the return online, as the replay starts right after it.
      await backend.fail({ method: 'POST', path: SUPPORT, ...rule });
      await online(page, context);

      // The browser may resend by itself and hear the server's kept answer;
      // else the action waits, counted, for the next return.
      await expect.eventually(async () => {
        const [kept] = await storedQueue(page);
        assert.ok(!kept || kept.unansweredCount === 1, 'the replay is still under way');
      });
      await backend.clearFailures();
      // Still queued means the first try went unanswered; leaving and coming back online triggers
      // the next.
      if ((await storedQueue(page)).length > 0) {
        await offline(page, context);
        await online(page, context);
      }

      await expect.eventually(async () => assert.deepEqual(await storedQueue(page), []));
      assert.deepEqual(await heldMessages(), [['1', 1]]);
      // Several sends are allowed, but the set must shrink to one key: that shared key lets the
      // server recognise a resend.
      const keys = new Set((await supportSends()).map((r) => r.headers['idempotency-key']));
      assert.deepEqual([...keys], [queued.idempotencyKey]);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test("a replay under way at sign-out sends nothing of agent 1's under agent 2; the rest goes at agent 1's return", async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    const firstBearer = await bearerOf(page);
    await offline(page, context);
    // Stored before the rule and the return online, so that message 1 meets the delay while 2 and
    // 3 are still waiting.
    await storeQueue(page, [queuedSupport(1), queuedSupport(2), queuedSupport(3)]);
    await backend.fail({ method: 'POST', path: SUPPORT, delayMs: HELD_MS, times: 1 });
    await backend.clearRequests();
    await online(page, context);
    // One request is out and held; signing out now falls in the middle of the replay.
    await expect.eventually(async () => assert.equal((await supportSends()).length, 1));
    const heldSince = Date.now();

    await signOut(page);
    await signIn(page, 'CD34', 'Voahangy');
    const secondBearer = await bearerOf(page);
    // Guards the scenario: if the two sign-ins outlasted the delay, the answer would have come
    // back before agent 2 and the checks below would prove nothing.
    assert.ok(Date.now() < heldSince + HELD_MS, 'the held answer came back before the handover');
    // The held answer comes back under agent 2's session.
    await expect.eventually(async () => assert.deepEqual(await heldMessages(), [['1', 1]]), 15_000);
    // Agent 2's own return online replays only agent 2's actions.
    await offline(page, context);
    await online(page, context);
    // An absence cannot be waited for, so a wrong send gets one second to show up.
    await page.waitForTimeout(1000);
    const duringSecond = await supportSends();
    assert.deepEqual(
      duringSecond.map((r) => r.headers.authorization),
      [firstBearer],
    );
    assert.ok(!duringSecond.some((r) => r.headers.authorization === secondBearer));
    // Messages 2 and 3 still belong to agent 1 and have no retry counted against them: they were
    // held back, not tried and failed.
    assert.deepEqual(
      (await storedQueue(page)).map((a) => [a.type, a.agentId, a.retryCount]),
      [
        ['support 2', '1', 0],
        ['support 3', '1', 0],
      ],
    );
    await shot(page, 'queue-replay-second-agent');

    await signOut(page);
    await signIn(page);
    const againBearer = await bearerOf(page);
    await offline(page, context);
    await online(page, context);
    await expect.eventually(async () => assert.deepEqual(await storedQueue(page), []));
    assert.deepEqual(await heldMessages(), [
      ['1', 1],
      ['2', 1],
      ['3', 1],
    ]);
    // Three sends since the log was cleared: message 1 with agent 1's first token, 2 and 3 with
    // the one from the new sign-in, and message 1 not sent again.
    assert.deepEqual(
      (await supportSends()).map((r) => r.headers.authorization),
      [firstBearer, againBearer, againBearer],
    );
    await context.close();
  });
});
