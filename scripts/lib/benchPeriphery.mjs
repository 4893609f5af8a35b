// The offline side, timed on the page's own clock: a return online until the
// stored queue of offline actions is empty, and a loss of connection until the
// offline banner's text is drawn, then readable. Each run signs in in a fresh context.
import { median } from './benchMeasure.mjs';
import { installProbe, timeToTargets } from './benchProbe.mjs';
import { printScenarios } from './benchReport.mjs';
import { signIn } from './benchWizard.mjs';

/**
 * Repeated as a literal in `queueEmptied`, which cannot see this constant from inside the page:
 * change both together.
 */
const QUEUE_KEY = '@zuvo_offline_queue';
// The banner's line, whatever it goes on to say after the dash.
const BANNER = /^Hors ligne — /;
const ACTIONS = 200;

/**
 * Each index gives its own token, id and time, so no two actions are alike: with 200 actions the
 * ids run from 1798000000000_banc to 1798000000199_banc.
 */
const queueOf = (count) =>
  Array.from({ length: count }, (_, i) => ({
    type: `banc ${i}`,
    method: 'POST',
    endpoint: '/push-tokens',
    body: JSON.stringify({ token: `banc-${i}` }),
    isFormData: false,
    id: `${1_798_000_000_000 + i}_banc`,
    createdAt: 1_798_000_000_000 + i,
    retryCount: 0,
    agentId: '1',
  }));

/** Arms a page-side stopwatch: from the window event to `done()` holding true. */
const arm = (page, event, done) =>
  page.evaluate(
    ([eventName, doneSource]) => {
      // `evaluate` cannot carry a function as an argument, so `done` arrives as source text and is
      // rebuilt here; it may use page globals but nothing from this module's scope.
      const isDone = new Function(`return (${doneSource})();`);
      // Stored and not returned: `evaluate` would wait for a returned promise, and the caller
      // could never go on to fire the event.
      window.__replay = new Promise((resolve) => {
        window.addEventListener(
          eventName,
          () => {
            const start = performance.now();
            const poll = () =>
              isDone() ? resolve(performance.now() - start) : setTimeout(poll, 2);
            poll();
          },
          { once: true },
        );
      });
    },
    [event, done.toString()],
  );

/**
 * Only a removed key reads as null; an empty array left under it would keep the stopwatch running.
 */
const queueEmptied = () => localStorage.getItem('@zuvo_offline_queue') === null;

const onePass = async (browser, url, backend) => {
  await backend.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await installProbe(context);
    const page = await context.newPage();
    await page.goto(url);
    await signIn(page);

    const offline = await timeToTargets(page, {
      event: 'offline',
      targets: [{ pattern: BANNER }],
      act: () => context.setOffline(true),
    });

    // Written while offline, once the banner is timed, so the queue is complete before the return
    // online.
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [QUEUE_KEY, JSON.stringify(queueOf(ACTIONS))],
    );
    // The listener has to exist before `setOffline(false)`: an event fired earlier would be missed
    // and `__replay` would never resolve.
    await arm(page, 'online', queueEmptied);
    await context.setOffline(false);
    const replay = await page.evaluate(() => window.__replay);
    // An empty queue alone does not prove delivery; the backend must have counted exactly 200
    // posts, so a lost or repeated send fails the run.
    const sent = (await backend.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/push-tokens',
    ).length;
    if (sent !== ACTIONS) throw new Error(`File : ${sent} envois au lieu de ${ACTIONS}`);
    return { offline, replay };
  } finally {
    await context.close();
  }
};

export const benchPeriphery = async ({ browser, url, backend, runs }) => {
  const samples = [];
  // One run after another, since each resets the backend they share.
  for (let run = 0; run < runs; run += 1) samples.push(await onePass(browser, url, backend));
  printScenarios({
    title: `Hors ligne dans Chromium headless, ${runs} passages (contexte neuf à chaque fois)`,
    rows: [
      {
        label: `(a) retour en ligne → file de ${ACTIONS} actions vide`,
        values: samples.map((s) => s.replay),
      },
      {
        label: '(b) perte du réseau → texte du bandeau',
        values: samples.map((s) => s.offline.laidOut),
        opaque: samples.map((s) => s.offline.opaque),
      },
    ],
    notes: [
      'Horloge de la page : (a) de l’évènement « online » du navigateur à la première lecture (toutes',
      `les 2 ms) où la file ${QUEUE_KEY} est vide ; (b) de l’évènement « offline » à la première image`,
      'où la ligne « Hors ligne — … » du bandeau est disposée, puis opaque.',
      `Vérifié à chaque passage : ${ACTIONS} POST /push-tokens reçus par le serveur.`,
    ],
  });
  return {
    replay: median(samples.map((s) => s.replay)),
    offline: median(samples.map((s) => s.offline.laidOut)),
  };
};
