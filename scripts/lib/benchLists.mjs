// The reports list and the detail with a long list, timed on the page's own
// clock: the Prospects tab pressed until its rows are drawn, a letter typed
// in the search until the narrowed list is drawn, a row tapped until the
// detail's document cards are drawn; and how many rows a poll redraws when
// the administrator changes one report's status.
import { installProbe, timeToTargets } from './benchProbe.mjs';
import { printScenarios } from './benchReport.mjs';
import { signIn } from './benchWizard.mjs';

const SEARCH = 'Rechercher un restaurant, adresse...';
const FIRST_ROW = 'Chez Mariette';
// The first row is a draft, drawn at opacity 0.8 for good: it never reads as
// opaque. The second, a sent report, tells when the rows' fade-in is over.
const TIMED_ROW = 'La Varangue';
const CHANGED = { id: 3, name: 'Le Rova' };

/**
 * Runs before the app's scripts. React tells a developer-tools hook of every
 * commit; a row is redrawn in a commit when the props object of its memoised
 * component changed (a row that bails out keeps its old one). No component
 * name is needed, so the minified build is measured as shipped.
 */
const installRowProbe = () => {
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
    await context.addInitScript(installRowProbe);
    await installProbe(context);
    const page = await context.newPage();
    await page.goto(url);
    await signIn(page);

    // The dashboard's rows stay laid out under the list, set aside (aria-hidden):
    // the probe looks at the list's own.
    const tab = await timeToTargets(page, {
      event: 'pointerdown',
      targets: [{ label: TIMED_ROW }, { pattern: '\\d+ prospects' }],
      act: (p) => p.getByRole('tab', { name: /Prospects/ }).click(),
    });

    // "g" keeps three of the seeded reports and none of the generated ones.
    const search = await timeToTargets(page, {
      event: 'input',
      targets: [{ label: 'La Varangue' }, { label: FIRST_ROW, absent: true }],
      act: (p) => p.getByPlaceholder(SEARCH).fill('g'),
    });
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

    const detail = await timeToTargets(page, {
      event: 'pointerdown',
      targets: [{ text: 'Fiche établissement' }],
      act: (p) => p.getByRole('button', { name: 'Kibo', exact: true }).click(),
    });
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
  const row = (label, key) => ({
    label,
    values: samples.map((s) => s[key].laidOut),
    opaque: samples.map((s) => s[key].opaque),
  });
  printScenarios({
    title: `Liste et détail dans Chromium headless, ${runs} passages (contexte neuf à chaque fois)`,
    rows: [
      row('(a) onglet « Prospects » → lignes', 'tab'),
      row('(b) lettre tapée → liste réduite', 'search'),
      row('(c) ligne touchée → cartes du détail', 'detail'),
    ],
    notes: [
      `Avant chaque passage : serveur remis à zéro, ${seedCount} rapports ajoutés à ${agentCode}, connexion.`,
      'Cibles cherchées dans l’écran affiché : les lignes du tableau de bord, mis de côté (aria-hidden)',
      'sous la liste, ne comptent pas.',
      `(a) de l’appui à « ${TIMED_ROW} » et « n prospects » de la liste (« ${TIMED_ROW} » est la 1re ligne`,
      `    hors brouillon : « ${FIRST_ROW} », brouillon, reste à l’opacité 0.8) ;`,
      `(b) de l’évènement « input » de « g » à « La Varangue » de la liste, « ${FIRST_ROW} » partie ;`,
      '(c) de l’appui sur « Kibo » à la carte « Fiche établissement » du détail.',
      `Lignes redessinées par le sondage qui suit le passage de « ${CHANGED.name} » à « renvoyer » :`,
      `  ${redrawn.join(' ou ')} (ids des rapports ; compté sur les commits de React, build minifié).`,
    ],
  });
  return { redrawn };
};
