// The chat, in a fresh context each run: the chat button pressed until the last
// of a long seeded history is drawn, an administrator's message posted on the
// control surface until its bubble is drawn, and a send until the server holds
// it, over the live channel and over REST.
import { measureOnce } from './benchMeasure.mjs';
import { installProbe, moments, pageTargets } from './benchProbe.mjs';
import { printScenarios } from './benchReport.mjs';
import { signIn } from './benchWizard.mjs';

/**
 * Also the number in the last seeded message, so the text that ends the history timing follows
 * this value.
 */
const HISTORY = 200;
const SIGN_IN_SCREEN = [{ placeholder: 'XXXX' }, { text: 'Authentification' }];
const POLL_MS = 5;
const TIMEOUT_MS = 30_000;

/**
 * The body picks the method: left out it is a GET, given it is a POST. A status outside 2xx throws
 * with the path, so callers need no check of their own, and every answer has to be JSON, even to a
 * command.
 */
const chatCall = async (url, path, body) => {
  const response = await fetch(`${url}/__demo/chat${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`/__demo/chat${path} → ${response.status}`);
  return response.json();
};

/**
 * Messages are one minute apart, so their order is fixed: the first is at 08:00 and number 200 at
 * 11:19 UTC. Indexes 0, 3, 6 and so on come from the agent, 67 in all, and the rest from the
 * administrator.
 */
const history = () => {
  const start = Date.parse('2026-12-30T08:00:00.000Z');
  return Array.from({ length: HISTORY }, (_, i) => ({
    from: i % 3 === 0 ? 'agent' : 'admin',
    content: `Message d’historique n° ${i + 1}`,
    createdAt: new Date(start + i * 60_000).toISOString(),
  }));
};

const chatButton = (page) => page.getByRole('button', { name: 'Discussion' });

/**
 * Leaves the chat open in a known state: online, or with `rest` cut off from its live channel.
 * Both modes wait for « En ligne » first, so a connection exists before anything is dropped.
 */
const openChat = async (page, { rest = false, url }) => {
  await signIn(page);
  await chatButton(page).click();
  await page.getByText('En ligne').first().waitFor({ timeout: TIMEOUT_MS });
  if (rest) {
    // Upgrades refused and the session dropped: the sheet sends over POST /message.
    await chatCall(url, '/refuse-upgrades', { ms: 120_000 });
    // The drop has to follow the refusal, or the app could reconnect in between. The two minutes
    // of refusal outlast the 30 s allowed to each wait here.
    await chatCall(url, '/drop', { how: 'disconnect' });
    await page.getByText('Reconnexion…').first().waitFor({ timeout: TIMEOUT_MS });
  }
};

// Both ends on the machine's one wall clock: the page's time origin plus its
// own clock, and the server's stored `createdAt` (ms) or this process's Date.

const armPress = (page) =>
  page.evaluate(() => {
    // Clears any earlier press, so that `??=` below stores the next one.
    window.__pressedAt = undefined;
    addEventListener(
      'pointerdown',
      () => {
        // Caught in the capture phase on the window, so the time is taken before the button's own
        // handlers run. Origin plus clock gives wall time in milliseconds, comparable with the
        // server's `createdAt`.
        window.__pressedAt ??= performance.timeOrigin + performance.now();
      },
      { capture: true, once: true },
    );
  });

/**
 * Polls until the message shows up but returns the server's own timestamp, so the 5 ms between
 * polls adds nothing to the result. The first message with this text wins, so callers must send a
 * text that is unique since the last reset.
 */
const storedAt = async (url, content) => {
  const end = Date.now() + TIMEOUT_MS;
  for (;;) {
    const { messages } = await chatCall(url, '/messages');
    const found = messages.find((m) => m.content === content);
    if (found) return Date.parse(found.createdAt);
    if (Date.now() > end) throw new Error(`« ${content} » jamais enregistré`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
};

/** One run in a fresh context: signed in, the chat open, then the timed moment. */
const onePass = async (browser, backend, url, timed) => {
  // Comes before the page opens, since sendPass counts every POST /message the backend has logged
  // and expects to see its own pass alone.
  await backend.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await installProbe(context);
    const page = await context.newPage();
    await page.goto(url);
    return await timed(page);
  } finally {
    // Runs on failure too, so a pass that throws leaves no context open beside later ones.
    await context.close();
  }
};

/**
 * Returns the function that onePass calls with its page. `n` is the run number, which makes the
 * text differ from run to run.
 */
const sendPass = (backend, rest, n) => async (page) => {
  await openChat(page, { rest, url: backend.url });
  const content = `Envoi de banc n° ${n}`;
  await page.getByLabel('Message', { exact: true }).fill(content);
  // Armed just before the click: the listener fires once, so armed any earlier it would be used up
  // by the press on the chat button.
  await armPress(page);
  await page.getByRole('button', { name: 'Envoyer' }).click();
  const stored = await storedAt(backend.url, content);
  const pressed = await page.evaluate(() => window.__pressedAt);
  const posts = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/message',
  ).length;
  // Proves which way the message went: one POST over REST, none over the live channel. Without it,
  // a send that took the other route would be filed under the wrong label.
  if (posts !== (rest ? 1 : 0)) throw new Error(`envoi : ${posts} POST /message`);
  return stored - pressed;
};

/**
 * Times an administrator's message from just before its POST to the drawn bubble, so the request's
 * own trip is included. The page reports times on its own clock, and adding its origin makes them
 * wall time: origin 1,000,000, seen 2,500 and posted 1,002,400 give 100 ms.
 */
const incomingPass = (backend) => async (page) => {
  await openChat(page, { url: backend.url });
  const content = `Message de l’administrateur ${Date.now()}`;
  const origin = await page.evaluate(() => performance.timeOrigin);
  // The watch is set before the message is posted, otherwise the bubble could be drawn before
  // anyone looks for it.
  await page.evaluate((wanted) => window.__bench.watch(wanted), pageTargets([{ text: content }]));
  const posted = Date.now();
  await chatCall(backend.url, '/admin-message', { content });
  const { seen, opaque } = await moments(page);
  return {
    laidOut: origin + seen - posted,
    opaque: opaque === null ? null : origin + opaque - posted,
  };
};

/**
 * Takes one sample of each of the four timings per run, rather than all runs of one and then the
 * next, so that a slow spell of the machine is spread over them. The history goes through the
 * shared measureOnce, the other three through onePass.
 */
export const benchChat = async ({ browser, url, backend, runs }) => {
  const last = history().at(-1).content;
  const historyScenario = {
    name: 'history',
    url,
    loaded: SIGN_IN_SCREEN,
    // Signing in belongs to the preparation, so the action timed is the press on the chat button
    // alone.
    prepare: (page) => signIn(page),
    act: (page) => chatButton(page).click(),
    done: [{ text: last }],
  };
  const samples = { history: [], incoming: [], socket: [], rest: [] };
  const strays = new Set();
  for (let run = 0; run < runs; run += 1) {
    await backend.reset();
    // Seeded after the reset and before measureOnce opens its page, so the whole history is there
    // when the agent signs in.
    await chatCall(backend.url, '/seed', { messages: history() });
    samples.history.push(await measureOnce(browser, historyScenario, strays));
    samples.incoming.push(await onePass(browser, backend, url, incomingPass(backend)));
    samples.socket.push(await onePass(browser, backend, url, sendPass(backend, false, run)));
    samples.rest.push(await onePass(browser, backend, url, sendPass(backend, true, run)));
  }
  printScenarios({
    title: `Chat dans Chromium headless, ${runs} passages (contexte neuf à chaque fois)`,
    rows: [
      {
        label: `(a) bouton Chat → dernier des ${HISTORY} messages`,
        values: samples.history.map(({ action }) => action),
        opaque: samples.history.map(({ actionOpaque }) => actionOpaque),
      },
      {
        label: '(b) message de l’administrateur → sa bulle',
        values: samples.incoming.map(({ laidOut }) => laidOut),
        opaque: samples.incoming.map(({ opaque }) => opaque),
      },
      { label: '(c) « Envoyer » → enregistré (canal)', values: samples.socket },
      { label: '(d) « Envoyer » → enregistré (REST)', values: samples.rest },
    ],
    notes: [
      `(a) horloge de la page : ${HISTORY} messages semés avant la connexion, hors mesure ; de l’appui sur`,
      `    le bouton Chat à la première image où « ${last} » est dessiné.`,
      '(b)-(d) horloge murale de la machine (origine de la page + son horloge, Date du serveur et de',
      '    Node) : (b) de l’envoi de POST /__demo/chat/admin-message à la première image où la bulle est',
      '    dessinée, puis opaque ; (c) et (d) de l’appui sur « Envoyer » au createdAt (ms) du message',
      '    enregistré (rien n’y paraît : pas de moment opaque).',
      '    (c) chat « En ligne », aucun POST /message ; (d) mises à niveau refusées et session',
      '    Socket.IO coupée (« Reconnexion… »), un POST /message.',
    ],
  });
};
