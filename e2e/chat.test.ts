/*
 * Runs the agent's chat sheet in a browser against the demo server, while the chat helper speaks
 * for the administrator and cuts or refuses sockets. Messages are followed on both sides, as
 * bubbles in the sheet and as entries stored on the server. The first test takes one conversation
 * from opening, through two drops, to closing; the others look at history and unread badge, a
 * conversation that cannot be opened, and the dark palette. Waits here run in real time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import {
  ADMIN_NAME,
  chat,
  chatButton,
  chatSheet,
  messageField,
  openChat,
  sendText,
  tokenOfLogin,
  WELCOME,
} from './support/chat';
import { expect } from './support/expect';
import { signIn } from './support/signIn';

/**
 * Waits for the badge allow 5 s more than one period, 15 000 ms in all, so that a count arriving
 * with the next poll is still seen in time.
 */
const BADGE_POLL_MS = 10_000;

/**
 * Looks inside the sheet only, so the same words elsewhere on the page do not count, and exact
 * keeps a short text from matching a longer message.
 */
const bubble = (page: Page, text: string) => chatSheet(page).getByText(text, { exact: true });

/** Which half of the sheet a bubble's text stands in. */
const side = async (page: Page, text: string) => {
  // The middle of the text decides. In a viewport 390 wide the limit is 195: a box starting at 200
  // and 150 wide has its middle at 275 and is "droite". A text that is not visible has no box and
  // fails the assertion.
  const box = await bubble(page, text).boundingBox();
  const width = page.viewportSize()?.width ?? 390;
  assert.ok(box, `bulle « ${text} » absente`);
  return box.x + box.width / 2 > width / 2 ? 'droite' : 'gauche';
};

const stored = async () => (await chat.messages()).messages;

describe('chat with the administrator', () => {
  const newSession = useBrowser();

  test('open, send and receive live; another conversation stays out; both drops reconnect; REST meanwhile', async () => {
    const { page, context, logs, errors } = await newSession();
    // Holds the first answer back for 1.5 s, so that the opening state stays on screen long enough
    // to be checked and photographed.
    await backend.fail({ path: '/conversations/admin-conversation', delayMs: 1_500, times: 1 });
    await open(page);
    // Started before the sign-in and awaited only near the end: begun later, it could miss the
    // login it takes the token from.
    const token = tokenOfLogin(page);
    await signIn(page);

    await chatButton(page).click();
    await expect.visible(page.getByText('Ouverture du chat…'));
    await expect.still(chatSheet(page));
    await shot(page, 'chat-00-opening-light');
    await expect.visible(chatSheet(page).getByRole('heading', { name: ADMIN_NAME }));
    await expect.visible(page.getByText('En ligne'));
    await expect.visible(bubble(page, WELCOME));
    await expect.visible(page.getByText("Aujourd'hui"));

    // Playwright ignores spaces at the ends when it matches text, so the bubble cannot prove the
    // trimming; the stored content compared below does.
    await sendText(page, '  Bonjour, je passe chez Kibo demain.  ');
    await expect.visible(bubble(page, 'Bonjour, je passe chez Kibo demain.'));
    assert.equal(await side(page, 'Bonjour, je passe chez Kibo demain.'), 'droite');
    // The server's copy pushed back over the channel takes the place of the local entry.
    await page.waitForTimeout(500);
    assert.equal(await bubble(page, 'Bonjour, je passe chez Kibo demain.').count(), 1);
    // Spreading the stored message into the expected value leaves just senderId and content to
    // compare, whatever other fields it carries. It is retried, as the message may not be stored
    // yet.
    await expect.eventually(async () =>
      assert.deepEqual((await stored()).at(-1), {
        ...(await stored()).at(-1),
        senderId: 1,
        content: 'Bonjour, je passe chez Kibo demain.',
      }),
    );
    // No POST means that the message travelled over the channel and not over REST.
    assert.equal(
      (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/message').length,
      0,
    );

    await chat.adminMessage('Parfait, tenez-moi au courant.');
    await expect.visible(bubble(page, 'Parfait, tenez-moi au courant.'));
    assert.equal(await side(page, 'Parfait, tenez-moi au courant.'), 'gauche');

    // The order matters: once the later message is shown, the earlier one has had its chance to
    // arrive, so finding none of it means something.
    await chat.foreignMessage('Message pour un autre commercial');
    await chat.adminMessage('Toujours pour Hery');
    await expect.visible(bubble(page, 'Toujours pour Hery'));
    assert.equal(await page.getByText('Message pour un autre commercial').count(), 0);
    await shot(page, 'chat-01-live-light');

    // Enter adds a line and never sends; the field grows with its lines, up to its full height.
    const fieldBox = () =>
      messageField(page).evaluate((node) => ({
        shown: node.clientHeight,
        needed: node.scrollHeight,
      }));
    await messageField(page).fill('Première ligne');
    // The height of one line is the yardstick for the growth checked next and for the return to
    // size once the field is emptied.
    const oneLine = await fieldBox();
    await messageField(page).press('Enter');
    await messageField(page).pressSequentially('Deuxième ligne');
    assert.equal(await messageField(page).inputValue(), 'Première ligne\nDeuxième ligne');
    const twoLines = await fieldBox();
    assert.ok(twoLines.shown > oneLine.shown, 'le champ grandit avec sa deuxième ligne');
    assert.ok(twoLines.needed <= twoLines.shown, 'aucune ligne cachée');
    const countBefore = (await stored()).length;
    await page.waitForTimeout(300);
    assert.equal((await stored()).length, countBefore);
    // Nine lines need more room than the field may take: it stops at 120 pixels.
    await messageField(page).fill(Array.from({ length: 9 }, (_, i) => `Ligne ${i + 1}`).join('\n'));
    await expect.eventually(async () => assert.equal((await fieldBox()).shown, 120));
    await messageField(page).fill('');
    await expect.eventually(async () => assert.equal((await fieldBox()).shown, oneLine.shown));

    await chat.drop('close');
    await expect.visible(page.getByText('Reconnexion…'));
    await shot(page, 'chat-02-reconnecting-light');
    await expect.visible(page.getByText('En ligne'));

    // Upgrades are refused for 6 s before the drop, so the channel cannot come back while the next
    // text is sent and REST has to carry it. The 15 s wait further down leaves room for the
    // refusal to end and a new attempt to succeed.
    await chat.refuseUpgrades(6_000);
    await chat.drop('disconnect');
    await expect.visible(page.getByText('Reconnexion…'));
    await sendText(page, 'Envoyé pendant la coupure');
    await expect.visible(bubble(page, 'Envoyé pendant la coupure'));
    const posted = (await backend.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/message',
    );
    // The list covers the whole test so far, and the first message made no POST, so this single
    // entry is the one sent during the cut.
    assert.deepEqual(
      posted.map((r) => r.body),
      [{ senderId: 1, conversationId: 1, content: 'Envoyé pendant la coupure' }],
    );
    await expect.visible(page.getByText('En ligne'), 15_000);
    await chat.adminMessage('Après la coupure');
    await expect.visible(bubble(page, 'Après la coupure'));
    // Two reconnections must not leave an old socket open beside the new one.
    assert.equal((await chat.sockets()).open, 1);

    await page.keyboard.press('Escape');
    await expect.hidden(chatSheet(page));
    await expect.eventually(async () => assert.equal((await chat.sockets()).open, 0));

    const secret = await token;
    // Makes sure that a real token is in hand; searching the logs for anything else would find
    // nothing and prove nothing.
    assert.ok(secret.length > 20);
    // Chromium itself reports a refused handshake with its whole address; that
    // line is the browser's, not the app's, and the address is where the token must go.
    const browserLine = /^WebSocket connection to '.*' failed: /;
    assert.deepEqual(
      logs.filter((line) => line.includes(secret) && !browserLine.test(line)),
      [],
    );
    // Shows that the app's log lines were captured at all, since an empty log would pass the check
    // above too.
    assert.ok(logs.some((line) => line.startsWith('[Socket] Joined conversation_1')));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('reopened, the history stays; the badge counts only what the agent has not read', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await openChat(page);
    await expect.visible(page.getByText('En ligne'));
    await sendText(page, 'Je note.');
    await chat.adminMessage('Lu dans le chat ouvert');
    await expect.visible(bubble(page, 'Lu dans le chat ouvert'));
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect.hidden(chatSheet(page));

    await openChat(page);
    await expect.visible(page.getByText('En ligne'));
    // Sent after the reopening, so the sheet has to show a live message together with the history
    // from before.
    await chat.adminMessage('Nouveau après réouverture');
    await expect.visible(bubble(page, 'Nouveau après réouverture'));
    await expect.visible(bubble(page, WELCOME));
    await expect.visible(bubble(page, 'Je note.'));
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect.hidden(chatSheet(page));

    await chat.adminMessage('Premier non lu');
    await chat.adminMessage('Second non lu');
    // Exactly 2: the welcome and the two messages shown while the sheet was open must not be
    // counted.
    await expect.visible(chatButton(page).getByText('2', { exact: true }), BADGE_POLL_MS + 5_000);
    await shot(page, 'chat-03-badge-light');

    await openChat(page);
    await expect.visible(bubble(page, 'Second non lu'));
    await page.keyboard.press('Escape');
    await expect.hidden(chatSheet(page));
    await expect.hidden(chatButton(page).getByText('2', { exact: true }), BADGE_POLL_MS + 5_000);
    await context.close();
  });

  test('the conversation failing shows the error and its message; "Réessayer" recovers', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await backend.fail({ path: '/conversations/admin-conversation', status: 500 });
    await openChat(page);
    await expect.visible(page.getByText('Impossible de charger le chat.'), 20_000);
    await expect.visible(
      page.getByText("Impossible d'ouvrir la conversation avec l'administrateur."),
    );
    await shot(page, 'chat-04-error-light');
    // The rule has no limit on its uses, so it must go before the button is pressed, or the retry
    // would meet the same 500.
    await backend.clearFailures();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect.visible(bubble(page, WELCOME));
    await context.close();
  });

  test('in the dark palette', async () => {
    const { page, context } = await newSession({ colorScheme: 'dark' });
    await open(page);
    await signIn(page);
    await openChat(page);
    await expect.visible(page.getByText('En ligne'));
    await sendText(page, 'Bonsoir, le rapport de La Varangue est envoyé.');
    await chat.adminMessage('Merci, je le valide ce soir.');
    await expect.visible(bubble(page, 'Merci, je le valide ce soir.'));
    await shot(page, 'chat-05-live-dark');
    await chat.drop('close');
    await expect.visible(page.getByText('Reconnexion…'));
    await shot(page, 'chat-06-reconnecting-dark');
    await page.keyboard.press('Escape');
    await expect.hidden(chatSheet(page));
    await chat.adminMessage('Un message non lu');
    // The badge says 1, not 2: the administrator's earlier message was shown in the open sheet,
    // and only this one came after it closed.
    await expect.visible(chatButton(page).getByText('1', { exact: true }), BADGE_POLL_MS + 5_000);
    await shot(page, 'chat-07-badge-dark');
    await context.close();
  });
});
