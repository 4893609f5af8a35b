/*
 * Puts the chat through lost messages, lost answers and clocks that disagree, and checks that a
 * text ends up stored once, shown once and counted as unread only if it was not seen. Most of the
 * waiting is done by moving the page's clock, which is installed before the app opens so that the
 * app's timers obey it. The server's own lists of messages, requests and sockets are the evidence:
 * the screen shows what the agent believes, these show what really happened.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import {
  chat,
  chatButton,
  chatSheet,
  messageField,
  openChat,
  pendingGlyphs,
  retryButton,
  routeChatSockets,
  sendButton,
  sendText,
} from './support/chat';
import { expect } from './support/expect';
import { signIn } from './support/signIn';

// The app's own periods, which the page clock jumps over instead of waiting.
const CONFIRM_WITHIN_MS = 5_000;
const RECONNECT_MS = 3_000;
/**
 * Also the step of the dashboard loop below, where one jump has to bring at least one new read of
 * the reports.
 */
const MESSAGES_POLL_MS = 5_000;
const BADGE_CHECK_MS = 10_000;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The field's text matches too, being the text area's value: bubbles only.
const bubble = (page: Page, text: string) =>
  chatSheet(page).getByText(text, { exact: true }).and(page.locator(':not(textarea)'));
/**
 * Counts what the server has stored, whichever way the text came; comparing it with the number of
 * bubbles tells a double send from a double display.
 */
const copies = async (content: string) =>
  (await chat.messages()).messages.filter((m) => m.content === content);
/**
 * Attempts that were answered with a failure are listed too, which is why the retry test finds
 * two.
 */
const messagePosts = async () =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/message');
/**
 * Used as a marker: once this number has grown, a poll has really gone out, and what the screen
 * shows afterwards can be judged.
 */
const reads = async () =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === '/conversations/1');

/**
 * Stops the page's timers where they stand: no poll runs until the test moves
 * the clock. The page's clock runs on between reading it and pausing it, so a
 * pause that would land in its past is tried again a little further ahead.
 */
const holdTime = async (page: Page) => {
  // Each round reads the clock again. If it reads 1000 and aims at 1001 while the page has already
  // reached 1005, the pause is refused, and the next round aims 20 ms past a fresh reading, then
  // 200.
  for (const ahead of [1, 20, 200]) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      // Only a target that already lies in the past is worth another round; a different error is
      // passed on at once.
      if (!String(error).includes('to the past')) throw error;
    }
  }
  throw new Error('the page clock could not be paused');
};

/**
 * Retried, because the field is emptied or given its text back only when the outcome of the send
 * is known.
 */
const fieldHolds = (page: Page, text: string) =>
  expect.eventually(async () => assert.equal(await messageField(page).inputValue(), text));

describe('chat under a failing network', () => {
  const newSession = useBrowser();

  test('a half-open channel: the bubble waits, then REST delivers it once under one key', async () => {
    const { page, context, errors } = await newSession();
    await page.clock.install();
    // Set up before the app opens, so that the chat's socket goes through it and can be cut later.
    const channel = await routeChatSockets(page);
    await open(page);
    await signIn(page);
    await openChat(page);
    await expect.visible(page.getByText('En ligne'));
    // From here the socket still looks open to the page, but what is sent through it does not
    // arrive.
    channel.cut();

    await sendText(page, 'Par un lien mort');
    await expect.visible(bubble(page, 'Par un lien mort'));
    await expect.visible(pendingGlyphs(page));
    assert.equal(await messageField(page).inputValue(), '');
    await shot(page, 'chat-faults-01-pending-light');
    // The bubble is there and the field is empty, yet the server holds nothing: the pending mark
    // must not be taken for a delivery.
    assert.deepEqual(await copies('Par un lien mort'), []);

    // Jumps over the confirmation period. The text has had no confirmation by then, so it is sent
    // again by POST.
    await page.clock.fastForward(CONFIRM_WITHIN_MS);
    await expect.hidden(pendingGlyphs(page));
    await expect.visible(chatSheet(page).getByRole('img', { name: 'Envoyé', exact: true }));
    assert.equal((await copies('Par un lien mort')).length, 1);
    // Taking the first entry and requiring the rest to be empty proves exactly one POST; with
    // none, the key check below fails.
    const [post, ...others] = await messagePosts();
    assert.deepEqual(others, []);
    assert.match(post?.headers['idempotency-key'] ?? '', UUID);
    assert.deepEqual(post?.body, { senderId: 1, conversationId: 1, content: 'Par un lien mort' });

    // The next poll brings the stored copy: still one bubble.
    const before = (await reads()).length;
    await page.clock.fastForward(MESSAGES_POLL_MS);
    await expect.eventually(async () => assert.ok((await reads()).length > before));
    // A second bubble that must not appear cannot be waited for, so the page gets 300 ms of real
    // time to draw one before the count.
    await page.waitForTimeout(300);
    assert.equal(await bubble(page, 'Par un lien mort').count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a half-open channel and REST failing too: unsent, and the retry sends it once', async () => {
    const { page, context } = await newSession();
    await page.clock.install();
    const channel = await routeChatSockets(page);
    await open(page);
    await signIn(page);
    await openChat(page);
    await expect.visible(page.getByText('En ligne'));
    channel.cut();
    // Without a limit on its uses the rule also catches repeated attempts, so the message stays
    // unsent until the failures are cleared.
    await backend.fail({ method: 'POST', path: '/message', status: 500 });

    await sendText(page, 'Toujours là');
    await page.clock.fastForward(CONFIRM_WITHIN_MS);
    await expect.visible(retryButton(page));
    await expect.visible(bubble(page, 'Toujours là'));
    assert.equal(await pendingGlyphs(page).count(), 0);
    assert.deepEqual(await copies('Toujours là'), []);
    await shot(page, 'chat-faults-02-unsent-light');

    await backend.clearFailures();
    await retryButton(page).click();
    // The channel still looks open: the retry tries it, then REST once it stays silent.
    await expect.visible(pendingGlyphs(page));
    await page.clock.fastForward(CONFIRM_WITHIN_MS);
    await expect.hidden(pendingGlyphs(page));
    assert.equal(await retryButton(page).count(), 0);
    assert.equal((await copies('Toujours là')).length, 1);
    assert.equal(await bubble(page, 'Toujours là').count(), 1);
    const keys = (await messagePosts()).map((r) => r.headers['idempotency-key']);
    assert.equal(keys.length, 2);
    // Two POSTs and one distinct key: the retry is the same message under the same key, so a
    // server that had stored the first attempt could recognise the second.
    assert.equal(new Set(keys).size, 1, 'le renvoi garde la clé du message');
    await context.close();
  });

  test('the dashboard failing with nothing stored: the open sheet keeps its text and its one socket', async () => {
    const { page, context } = await newSession();
    await page.clock.install();
    // Every read of the reports fails slowly: neither the failures nor the
    // polls under way may take the dashboard, and the sheet over it, away.
    await backend.fail({ path: '/rapport-commercial/mes-rapports', status: 500, delayMs: 800 });
    await open(page);
    await signIn(page);
    await openChat(page);
    await expect.visible(page.getByText('En ligne'));
    await messageField(page).fill('Je suis chez Kibo, je vous rappelle');

    const reportReads = async () =>
      (await backend.requests()).filter((r) => r.path === '/rapport-commercial/mes-rapports')
        .length;
    let sawLoading = false;
    // Four rounds, with elapsed at 0, 5000, 10000 and 15000, make 20 s of page time. Each round
    // waits until a new read of the reports has gone out; the 800 ms delay on its answer gives
    // time to look at the page while that read is under way.
    for (let elapsed = 0; elapsed < 20_000; elapsed += MESSAGES_POLL_MS) {
      const before = await reportReads();
      await page.clock.fastForward(MESSAGES_POLL_MS);
      await expect.eventually(async () => assert.ok((await reportReads()) > before));
      sawLoading ||= await page.getByText('Chargement du tableau de bord…').isVisible();
      assert.equal(await messageField(page).inputValue(), 'Je suis chez Kibo, je vous rappelle');
    }
    assert.ok(!sawLoading, 'le tableau de bord est revenu à son chargement pendant les lectures');
    await expect.visible(page.getByText('En ligne'));
    // One socket opened in total, not just one open now: had the sheet been taken away and put
    // back, opened would be higher.
    assert.deepEqual(await chat.sockets(), { open: 1, opened: 1, joined: 1 });
    await context.close();
  });

  test('a send without an answer, the channel back, the same text again: one copy; "Merci" later is sent', async () => {
    const { page, context, errors } = await newSession();
    await page.clock.install();
    await open(page);
    await signIn(page);
    // Ten minutes of refusal, set before the sheet opens, outlast the test, so the chat works over
    // REST until the refusal is lifted below.
    await chat.refuseUpgrades(600_000);
    await openChat(page);
    await expect.visible(page.getByText('Reconnexion…'));
    await expect.visible(bubble(page, 'Bonjour Hery, bienvenue sur le chat de l’équipe.'));
    // Polls wait for the test from here: only the agent's retry may find the copy.
    await holdTime(page);
    await page.getByRole('button', { name: 'Actualiser' }).click();

    // The message is stored but its answer never reaches the page. The agent therefore gets the
    // text back in the field although one copy already exists.
    await backend.fail({ method: 'POST', path: '/message', lose: true });
    await sendText(page, 'Merci');
    await fieldHolds(page, 'Merci');
    assert.equal((await copies('Merci')).length, 1, 'le serveur a enregistré le message');

    await backend.clearFailures();
    await chat.refuseUpgrades(0);
    // The page's clock is still held, so the reconnection comes about only because the test moves
    // it by this period.
    await page.clock.runFor(RECONNECT_MS);
    await expect.visible(page.getByText('En ligne'));
    // Sends the text that was given back. The count of one afterwards shows that this second send,
    // with the channel up again, was matched to the copy already stored.
    await sendButton(page).click();
    await expect.visible(bubble(page, 'Merci'));
    await fieldHolds(page, '');
    assert.equal((await copies('Merci')).length, 1);
    assert.equal(await bubble(page, 'Merci').count(), 1);

    await page.clock.resume();
    // The earlier send is settled, so the same word is now a new message: stored copies and
    // bubbles both go from 1 to 2. Matching on the text alone would swallow it.
    await sendText(page, 'Merci');
    await expect.eventually(async () => assert.equal((await copies('Merci')).length, 2));
    await expect.eventually(async () => assert.equal(await bubble(page, 'Merci').count(), 2));
    await expect.hidden(pendingGlyphs(page));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a message that came while the channel was down, the sheet closed before the next poll: counted', async () => {
    const { page, context } = await newSession();
    await page.clock.install();
    await open(page);
    await signIn(page);
    await openChat(page);
    await expect.visible(page.getByText('En ligne'));
    await holdTime(page);
    // Refused before the drop, so that no reconnection can bring the message into the sheet.
    await chat.refuseUpgrades(600_000);
    await chat.drop('close');
    await expect.visible(page.getByText('Reconnexion…'));
    await chat.adminMessage('Arrivé pendant la coupure');
    // The phone's clock moves past the message, its timers (the polls) do not:
    // the sheet closes after the message came, before any read could show it.
    await page.clock.setSystemTime(Date.now() + 1_000);
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect.hidden(chatSheet(page));

    await page.clock.resume();
    await page.clock.fastForward(BADGE_CHECK_MS);
    // Closing the sheet must not mark as read a message that it never showed, even though the
    // closing came later than the message.
    await expect.visible(chatButton(page).getByText('1', { exact: true }));
    await context.close();
  });

  test("the server's clock two minutes ahead: a message read in the sheet is read", async () => {
    const { page, context } = await newSession();
    await page.clock.install();
    await open(page);
    await signIn(page);
    // With the phone at 12:00:00 the message is dated 12:02:00. If reading only recorded the
    // phone's own time, the message would still look newer and stay unread for two minutes.
    const ahead = new Date(Date.now() + 120_000).toISOString();
    await chat.adminMessage('Envoyé avec l’horloge du serveur', ahead);
    await page.clock.fastForward(BADGE_CHECK_MS);
    await expect.visible(chatButton(page).getByText('1', { exact: true }));

    await openChat(page);
    await expect.visible(bubble(page, 'Envoyé avec l’horloge du serveur'));
    // Read while the agent looks, not a badge period later.
    await expect.hidden(chatButton(page).getByText('1', { exact: true }));
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect.hidden(chatSheet(page));
    // With the sheet closed, a further read comes from the badge's check; waiting for it makes
    // sure that the count was worked out again before the badge is found empty.
    const before = (await reads()).length;
    await page.clock.fastForward(BADGE_CHECK_MS);
    await expect.eventually(async () => assert.ok((await reads()).length > before));
    await page.waitForTimeout(300);
    assert.equal(await chatButton(page).getByText('1', { exact: true }).count(), 0);
    await context.close();
  });

  // The browser resends a write whose reused connection is reset, with its
  // headers: lost once, the resend gets the stored answer; lost every time,
  // the agent sees the text back and sends it again once the link is sound.
  for (const [name, rule, textBack] of [
    ['lost once', { times: 1 }, false],
    ['lost on every try, then the rule cleared and one retry', {}, true],
  ] as const) {
    // Both cases share one body: textBack says whether the agent has to send again, or the
    // browser's own resend is enough.
    test(`chat over REST, its answer ${name}: one copy, one success`, async () => {
      const { page, context, errors } = await newSession();
      await page.clock.install();
      await open(page);
      await signIn(page);
      await chat.refuseUpgrades(600_000);
      await openChat(page);
      await expect.visible(bubble(page, 'Bonjour Hery, bienvenue sur le chat de l’équipe.'));
      await holdTime(page);
      await page.getByRole('button', { name: 'Actualiser' }).click();

      // The spread adds the limit of one use in the first case and nothing in the second, where
      // the rule holds until it is cleared.
      await backend.fail({ method: 'POST', path: '/message', lose: true, ...rule });
      await sendText(page, 'Une seule fois');
      if (textBack) {
        await fieldHolds(page, 'Une seule fois');
        // The text is either in the field or in a bubble, not in both, or the agent could not tell
        // whether it was sent.
        assert.equal(await bubble(page, 'Une seule fois').count(), 0);
        await backend.clearFailures();
        await sendButton(page).click();
      }

      await expect.visible(bubble(page, 'Une seule fois'));
      await fieldHolds(page, '');
      assert.equal(await bubble(page, 'Une seule fois').count(), 1);
      assert.equal((await copies('Une seule fois')).length, 1);
      // How many POSTs there are depends on the browser's resends, so the distinct keys are
      // counted and not the requests.
      const keys = new Set((await messagePosts()).map((r) => r.headers['idempotency-key']));
      assert.equal(keys.size, 1);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
