// The reports list and the detail with a long list, timed on the page's own
// clock: the Prospects tab pressed until its rows are drawn, a letter typed
// in the search until the narrowed list is drawn, a row tapped until the
// detail's document cards are drawn; and how many rows a poll redraws when
// the administrator changes one report's status.
import { median } from './benchMeasure.mjs';
import { printScenarios } from './benchReport.mjs';
import { signIn } from './benchWizard.mjs';

const SEARCH = 'Rechercher un restaurant, adresse...';
const FIRST_ROW = 'Chez Mariette';
const CHANGED = { id: 3, name: 'Le Rova' };

/**
 * Runs before the app's scripts. React tells a developer-tools hook of every
 * commit; a row is redrawn in a commit when the props object of its memoised
 * component changed (a row that bails out keeps its old one). No component
 * name is needed, so the minified build is measured as shipped.
 */
const installProbe = () => {
  const state = { seen: new Map(), redrawn: null };
  window.__rows = state;
  const isRow = (props) =>
    props !== null &&
    typeof props === 'object' &&
    typeof props.rapport?.id === 'number' &&
    'index' in props &&
    typeof props.onPress === 'function';
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        const props = fiber.memoizedProps;
        if (isRow(props)) {
          const id = props.rapport.id;
          if (state.seen.get(id) !== props) {
            if (state.redrawn && state.seen.has(id)) state.redrawn.add(id);
            state.seen.set(id, props);
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    },
  };
};

/** A page-side stopwatch: from the first `event` on the window to the first frame where `done()` holds. */
const arm = (page, event, done) =>
  page.evaluate(
    ([eventName, doneSource]) => {
      const isDone = new Function(`return (${doneSource})();`);
      window.__lap = new Promise((resolve) => {
        addEventListener(
          eventName,
          () => {
            const start = performance.now();
            const frame = () =>
              isDone() ? resolve(performance.now() - start) : requestAnimationFrame(frame);
            frame();
          },
          { once: true, capture: true },
        );
      });
    },
    [event, done.toString()],
  );

const lap = (page) => page.evaluate(() => window.__lap);

// Run inside the page: the same visibility rule as Playwright's.
const shownLabel = (label) => {
  const element = document.querySelector(`[aria-label="${label}"]`);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
};

const setStatut = (apiUrl, id, statutAutorisation) =>
  fetch(`${apiUrl}/__demo/rapports/${id}/statut`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ statutAutorisation }),
  });

const onePass = async ({ browser, url, backend, agentCode, seedCount }) => {
  await backend.reset();
  await backend.seedRapports(agentCode, seedCount);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    await page.goto(url);
    await signIn(page);

    await arm(
      page,
      'pointerdown',
      `() => (${shownLabel})('${FIRST_ROW}') && /\\d+ prospects/.test(document.body.innerText)`,
    );
    await page.getByRole('tab', { name: /Prospects/ }).click();
    const tab = await lap(page);

    // "g" keeps three of the seeded reports and none of the generated ones.
    await arm(
      page,
      'input',
      `() => (${shownLabel})('La Varangue') && !(${shownLabel})('${FIRST_ROW}')`,
    );
    await page.getByPlaceholder(SEARCH).fill('g');
    const search = await lap(page);
    await page.getByPlaceholder(SEARCH).fill('');
    await page.getByRole('button', { name: FIRST_ROW, exact: true }).waitFor();

    const banner = page.getByRole('button', { name: /à compléter$/ });
    const before = await banner.getAttribute('aria-label');
    await page.evaluate(() => {
      window.__rows.redrawn = new Set();
    });
    await setStatut(backend.url, CHANGED.id, 'renvoyer');
    await page.waitForFunction(
      (label) =>
        document.querySelector('[aria-label$="à compléter"]')?.getAttribute('aria-label') !== label,
      before,
      { timeout: 15_000 },
    );
    await page.waitForTimeout(300);
    const redrawn = await page.evaluate(() => [...window.__rows.redrawn]);

    await arm(page, 'pointerdown', `() => document.body.innerText.includes('Fiche établissement')`);
    await page.getByRole('button', { name: 'Kibo', exact: true }).click();
    const detail = await lap(page);
    return { tab, search, detail, redrawn };
  } finally {
    await context.close();
  }
};

export const benchLists = async ({ browser, url, backend, runs, agentCode, seedCount }) => {
  const samples = [];
  for (let run = 0; run < runs; run += 1) {
    samples.push(await onePass({ browser, url, backend, agentCode, seedCount }));
  }
  const redrawn = [...new Set(samples.map((s) => JSON.stringify(s.redrawn)))];
  printScenarios({
    title: `Liste et détail dans Chromium headless, ${runs} passages (contexte neuf à chaque fois)`,
    rows: [
      { label: '(a) onglet « Prospects » → lignes', values: samples.map((s) => s.tab) },
      { label: '(b) lettre tapée → liste réduite', values: samples.map((s) => s.search) },
      { label: '(c) ligne touchée → cartes du détail', values: samples.map((s) => s.detail) },
    ],
    notes: [
      `Avant chaque passage : serveur remis à zéro, ${seedCount} rapports ajoutés à ${agentCode}, connexion.`,
      `(a) de l’appui à la première image où « ${FIRST_ROW} » et « n prospects » sont affichés ;`,
      '(b) de l’évènement « input » de « g » à l’image où « La Varangue » est affichée et les autres non ;',
      '(c) de l’appui sur « Kibo » à l’image où la carte « Fiche établissement » est affichée.',
      `Lignes redessinées par le sondage qui suit le passage de « ${CHANGED.name} » à « renvoyer » :`,
      `  ${redrawn.join(' ou ')} (ids des rapports ; compté sur les commits de React, build minifié).`,
    ],
  });
  return {
    tab: median(samples.map((s) => s.tab)),
    search: median(samples.map((s) => s.search)),
    detail: median(samples.map((s) => s.detail)),
    redrawn,
  };
};
