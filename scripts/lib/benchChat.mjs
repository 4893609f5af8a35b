// The chat, in a fresh context each run: the chat button pressed until the last
// of a long seeded history is drawn (page clock), an administrator's message
// posted on the control surface until its bubble shows, and a send until the
// server holds it, over the live channel and over REST (this process's clock).
import { performance } from 'node:perf_hooks';

import { measureOnce } from './benchMeasure.mjs';
import { printScenarios } from './benchReport.mjs';
import { signIn } from './benchWizard.mjs';

const HISTORY = 200;
const SIGN_IN_SCREEN = [{ placeholder: 'XXXX' }, { text: 'Authentification' }];
const POLL_MS = 5;
const TIMEOUT_MS = 30_000;

const chatCall = async (url, path, body) => {
  const response = await fetch(`${url}/__demo/chat${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`/__demo/chat${path} → ${response.status}`);
  return response.json();
};

const history = () => {
  const start = Date.parse('2026-12-30T08:00:00.000Z');
  return Array.from({ length: HISTORY }, (_, i) => ({
    from: i % 3 === 0 ? 'agent' : 'admin',
    content: `Message d’historique n° ${i + 1}`,
    createdAt: new Date(start + i * 60_000).toISOString(),
  }));
};

const chatButton = (page) => page.getByRole('button', { name: 'Discussion' });

const openChat = async (page, { rest = false, url }) => {
  await signIn(page);
  await chatButton(page).click();
  await page.getByText('En ligne').first().waitFor({ timeout: TIMEOUT_MS });
  if (rest) {
    // Upgrades refused and the session dropped: the sheet sends over POST /message.
    await chatCall(url, '/refuse-upgrades', { ms: 120_000 });
    await chatCall(url, '/drop', { how: 'disconnect' });
    await page.getByText('Reconnexion…').first().waitFor({ timeout: TIMEOUT_MS });
  }
};

const storedUntil = async (url, content) => {
  const end = performance.now() + TIMEOUT_MS;
  for (;;) {
    const { messages } = await chatCall(url, '/messages');
    if (messages.some((m) => m.content === content)) return;
    if (performance.now() > end) throw new Error(`« ${content} » jamais enregistré`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
};

export const benchChat = async ({ browser, url, backend, runs }) => {
  const last = history().at(-1).content;
  let sent = 0;
  const sendScenario = (name, rest) => {
    let content = '';
    return {
      name,
      url,
      loaded: SIGN_IN_SCREEN,
      before: backend.reset,
      prepare: async (page) => {
        await openChat(page, { rest, url: backend.url });
        content = `Envoi de banc n° ${(sent += 1)}`;
        await page.getByLabel('Message', { exact: true }).fill(content);
      },
      act: (page) => page.getByRole('button', { name: 'Envoyer' }).click(),
      until: () => storedUntil(backend.url, content),
      check: async () => {
        const posts = (await backend.requests()).filter(
          (r) => r.method === 'POST' && r.path === '/message',
        ).length;
        if (posts !== (rest ? 1 : 0)) throw new Error(`${name} : ${posts} POST /message`);
      },
    };
  };
  let posted = '';
  const scenarios = [
    {
      name: 'history',
      url,
      loaded: SIGN_IN_SCREEN,
      before: async () => {
        await backend.reset();
        await chatCall(backend.url, '/seed', { messages: history() });
      },
      prepare: (page) => signIn(page),
      act: (page) => chatButton(page).click(),
      done: [{ text: last }],
    },
    {
      name: 'incoming',
      url,
      loaded: SIGN_IN_SCREEN,
      before: backend.reset,
      prepare: (page) => openChat(page, { url: backend.url }),
      act: async () => {
        posted = `Message de l’administrateur ${performance.now().toFixed(0)}`;
        await chatCall(backend.url, '/admin-message', { content: posted });
      },
      until: (page) => page.getByText(posted).first().waitFor({ timeout: TIMEOUT_MS }),
    },
    sendScenario('socket', false),
    sendScenario('rest', true),
  ];

  const samples = Object.fromEntries(scenarios.map(({ name }) => [name, []]));
  const strays = new Set();
  for (let run = 0; run < runs; run += 1) {
    for (const scenario of scenarios) {
      await scenario.before?.();
      samples[scenario.name].push((await measureOnce(browser, scenario, strays)).action);
    }
  }
  printScenarios({
    title: `Chat dans Chromium headless, ${runs} passages (contexte neuf à chaque fois)`,
    rows: [
      { label: `(a) bouton Chat → dernier des ${HISTORY} messages`, values: samples.history },
      { label: '(b) message de l’administrateur → sa bulle', values: samples.incoming },
      { label: '(c) « Envoyer » → enregistré (canal)', values: samples.socket },
      { label: '(d) « Envoyer » → enregistré (REST)', values: samples.rest },
    ],
    notes: [
      `(a) horloge de la page : ${HISTORY} messages semés avant la connexion, hors mesure ; de l’appui sur`,
      `    le bouton Chat à la première image où « ${last} » est dessiné.`,
      '(b)-(d) horloge de Node, allers-retours compris : (b) du POST /__demo/chat/admin-message à la bulle',
      `    visible (attente Playwright) ; (c) et (d) du clic à la première lecture (toutes les ${POLL_MS} ms) de`,
      '    GET /__demo/chat/messages qui contient le texte. (c) chat « En ligne », aucun POST /message ;',
      '    (d) mises à niveau refusées et session Socket.IO coupée (« Reconnexion… »), un POST /message.',
    ],
  });
};
