// Compares the app's web build with two floors built from the same installed
// packages in the same run (a bare expo-router page, and a rich one with TanStack
// Query, AsyncStorage and one icon): JavaScript weight, the bytes fetched before
// the first screen is usable, then the time to that screen and to the screen
// after the first action, in headless Chromium.
// Then the app alone: the report derivations timed in Node over a long list,
// that list reaching the screen, and the three moments of creating a report.
import { join } from 'node:path';

import { startBackend } from './lib/benchBackend.mjs';
import { exportWeb, ROOT } from './lib/benchBuild.mjs';
import { measureOnce, median } from './lib/benchMeasure.mjs';
import { timeDerivations } from './lib/benchNodeTimings.mjs';
import { benchChat } from './lib/benchChat.mjs';
import { benchLists } from './lib/benchLists.mjs';
import { benchPeriphery } from './lib/benchPeriphery.mjs';
import { benchProfile } from './lib/benchProfile.mjs';
import {
  printDerivations,
  printFetched,
  printScenarios,
  printSizes,
  printTimings,
} from './lib/benchReport.mjs';
import { dashboardScenarios, reportDashboard } from './lib/benchDashboard.mjs';
import { appScenarios } from './lib/benchScenarios.mjs';
import { editorScenario, printEditor } from './lib/benchEditor.mjs';
import { SIGNED_IN } from './lib/benchWizard.mjs';
import { launchChromium } from './lib/chromium.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

/**
 * Passes per scenario. The default applies only when the variable is unset; with 0 passes there is
 * no dashboard line to read, and the check after the measurements throws.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DERIVATION_RUNS = Number(process.env.BENCH_DERIVATION_RUNS ?? 500);
const DERIVATION_WARMUP = Number(process.env.BENCH_DERIVATION_WARMUP ?? 100);
const OUT = join(ROOT, 'bench', '.out');
// Another checkout of the app (same installed packages) to compare, e.g. an earlier commit.
const APP_DIR = process.env.BENCH_APP_DIR ?? ROOT;
/**
 * The agent whose list is seeded and timed. The sign-in scenario types its last part, AB12, so the
 * two have to change together.
 */
const AGENT_CODE = 'COM-AB12';
/**
 * Shared by the Node timings and the browser scenarios, so that both work on a list of the same
 * length.
 */
const SEED_COUNT = 1000;
/**
 * Only printed in the notes; no request is built from it here.
 */
const MY_RAPPORTS = 'GET /rapport-commercial/mes-rapports';

/**
 * A stack of closing functions, each pushed as soon as its resource has started, so a failure
 * halfway closes just what was opened.
 */
const cleanups = [];
const cleanUp = async () => {
  // Closes in reverse order: the browser, then the static servers, then the backend they talk to.
  // An entry is popped before it is awaited, so a second cleanUp, from a signal during the final
  // one, does not run it again.
  while (cleanups.length > 0) {
    try {
      await cleanups.pop()();
    } catch (error) {
      // Logged and passed over, so that one failing close does not leave the remaining resources
      // open.
      console.error('Nettoyage :', error);
    }
  }
};
// The exit codes follow the shell convention of 128 plus the signal number: 130 for SIGINT (2),
// 143 for SIGTERM (15). With once, a repeated signal meets Node's default and ends the process
// without waiting for the cleanup.
process.once('SIGINT', () => cleanUp().then(() => process.exit(130)));
process.once('SIGTERM', () => cleanUp().then(() => process.exit(143)));

const main = async () => {
  // The backend comes first: its address is inlined into the app at build time.
  const backend = await startBackend();
  // Called later as a bare function, without a `this`, as are the static servers' close functions.
  cleanups.push(backend.close);

  console.log(`Export web de l'application (API ${backend.url})…`);
  // The backend's address goes in as two build variables and again among the strings the export
  // must contain. APP_DIR can point to another checkout, but the output still lands under this
  // one.
  const appSizes = await exportWeb({
    projectDir: APP_DIR,
    outDir: join(OUT, 'app'),
    env: { EXPO_PUBLIC_API_BASE_URL: backend.url, EXPO_PUBLIC_MEDIA_ORIGIN: backend.url },
    mustContain: ['Authentification', backend.url],
  });
  console.log('Export web de la page expo-router nue…');
  // Both floors are taken from ROOT even when BENCH_APP_DIR moves the app, so two compared
  // checkouts are set against the same pages.
  const bareSizes = await exportWeb({
    projectDir: join(ROOT, 'bench', 'bare'),
    outDir: join(OUT, 'bare'),
    mustContain: ['Bare page', 'Done'],
  });
  console.log(
    'Export web du plancher riche (expo-router, TanStack Query, AsyncStorage, une icône)…',
  );
  const richSizes = await exportWeb({
    projectDir: join(ROOT, 'bench', 'rich'),
    outDir: join(OUT, 'rich'),
    mustContain: ['Rich page', 'Done'],
  });

  // The long list the journeys below start from, as the app's derivations see it.
  console.log(
    `Dérivations dans Node : ${AGENT_CODE} avec ${SEED_COUNT} rapports de plus (${DERIVATION_RUNS} passages)…`,
  );
  // The reset comes before the seeding, so the 1000 reports are added to the backend's starting
  // state.
  await backend.reset();
  await backend.seedRapports(AGENT_CODE, SEED_COUNT);
  const derivations = await timeDerivations({
    apiUrl: backend.url,
    agentCode: AGENT_CODE,
    runs: DERIVATION_RUNS,
    warmup: DERIVATION_WARMUP,
  });
  // Each run must keep one result per derivation: with the default 500 runs and, say, 4
  // derivations, kept has to be 2000. A mismatch stops the bench before any browser is launched.
  if (derivations.kept !== DERIVATION_RUNS * derivations.results.length) {
    throw new Error(
      `Dérivations : ${derivations.kept} résultats gardés au lieu de ${DERIVATION_RUNS * derivations.results.length}`,
    );
  }

  // One server per build, so each page is served from the root of its own address.
  const appWeb = await startStaticServer({ root: join(OUT, 'app') });
  cleanups.push(appWeb.close);
  const bareWeb = await startStaticServer({ root: join(OUT, 'bare') });
  cleanups.push(bareWeb.close);
  const richWeb = await startStaticServer({ root: join(OUT, 'rich') });
  cleanups.push(richWeb.close);
  const browser = await launchChromium();
  // Wrapped in an arrow so that close is called as a method of the browser.
  cleanups.push(() => browser.close());

  const scenarios = [
    {
      name: 'app',
      url: `${appWeb.url}/`,
      loaded: [{ placeholder: 'XXXX' }, { text: 'Authentification' }],
      countBytes: true,
      done: [{ text: SIGNED_IN }],
      before: backend.reset,
      // Filling in the code is kept apart from the click, so act holds only the press that the (b)
      // figures describe.
      prepare: (page) => page.getByPlaceholder('XXXX').fill('AB12'),
      act: (page) => page.getByRole('button', { name: 'Se connecter' }).click(),
    },
    {
      name: 'bare',
      url: `${bareWeb.url}/`,
      loaded: [{ text: 'Bare page' }],
      countBytes: true,
      done: [{ text: 'Done' }],
      act: (page) => page.getByRole('button', { name: 'Continuer' }).click(),
    },
    {
      name: 'rich',
      url: `${richWeb.url}/`,
      // The query has answered once its line shows.
      loaded: [{ text: 'Rich page' }, { pattern: '^\\d+ visites$' }],
      countBytes: true,
      done: [{ text: 'Done' }],
      act: (page) => page.getByRole('button', { name: 'Continuer' }).click(),
    },
    ...(await appScenarios({
      url: `${appWeb.url}/`,
      backend,
      agentCode: AGENT_CODE,
      seedCount: SEED_COUNT,
    })),
    ...dashboardScenarios({
      url: `${appWeb.url}/`,
      backend,
      agentCode: AGENT_CODE,
      seedCount: SEED_COUNT,
    }),
    editorScenario({
      url: `${appWeb.url}/`,
      backend,
      agentCode: AGENT_CODE,
      seedCount: SEED_COUNT,
    }),
  ];

  // Interleaved, so that a slow patch of the machine weighs on all alike.
  const samples = Object.fromEntries(scenarios.map(({ name }) => [name, []]));
  // One set for the whole measurement loop: an address met in several samples is listed once in
  // the closing warning.
  const strayRequests = new Set();
  console.log(`Mesures dans Chromium headless (${RUNS} passages chacun)…`);
  for (let run = 0; run < RUNS; run += 1) {
    for (const scenario of scenarios) {
      // Awaited before each sample because a scenario may change the server's data; the bare and
      // rich pages define no such step.
      await scenario.before?.();
      // Samples are filed by scenario name, so names must be unique: two scenarios sharing one
      // would mix their figures in the same array.
      samples[scenario.name].push(await measureOnce(browser, scenario, strayRequests));
    }
  }
  // The figure on screen must count every sent report the server holds, at every run.
  const linesRead = new Set(samples.cache.map(({ checked }) => checked));
  // Two conditions in one: every pass read the same figure, and it equals the total derived in
  // Node. Readings of 1004, 1004 and 1003 fail on the first, and a steady 1003 against a total of
  // 1004 fails on the second.
  if (linesRead.size !== 1 || !linesRead.has(derivations.stats.rapportsTotal)) {
    throw new Error(
      `Ligne « n / cible rapports » : ${[...linesRead].join(', ')} au lieu de ${derivations.stats.rapportsTotal}`,
    );
  }
  // The distinct counts seen after the sends, printed in the notes below: a single number when all
  // passes agree, otherwise the values joined by "ou".
  const completeDocuments = [...new Set(samples.send.map(({ checked }) => checked))];

  // Keeps the raw values beside the median, so that the report can also show their spread.
  const summary = (name, key) => {
    const values = samples[name].map((sample) => sample[key]);
    return { median: median(values), values };
  };
  console.log('');
  printSizes({ app: appSizes, bare: bareSizes, rich: richSizes });
  console.log('');
  // Each row becomes a label plus one summary per build, { label, app, bare, rich }; the second
  // item of each pair must be a field of the samples.
  printTimings(RUNS, [
    ...[
      ['(a) chargement → écran disposé', 'load'],
      ['(a′) chargement → écran opaque', 'opaque'],
      ['(b) appui → écran suivant disposé', 'action'],
      ['(b′) appui → écran suivant opaque', 'actionOpaque'],
    ].map(([label, key]) => ({
      label,
      ...Object.fromEntries(['app', 'bare', 'rich'].map((name) => [name, summary(name, key)])),
    })),
  ]);
  console.log('');
  // Receives whole samples rather than one extracted field, for the three scenarios that set
  // countBytes.
  printFetched(Object.fromEntries(['app', 'bare', 'rich'].map((name) => [name, samples[name]])));
  console.log('');
  console.log(
    '(a) app : dialogue « Authentification » et champ XXXX disposés ; bare : « Bare page » ;\n' +
      '    rich : « Rich page » et la ligne de sa requête',
  );
  console.log('(a′) les mêmes, eux et tous leurs ancêtres à l’opacité calculée 1 (fondu fini)');
  console.log(
    `(b) app : « Se connecter » → « ${SIGNED_IN} » ; bare et rich : « Continuer » → « Done » ;`,
  );
  console.log('(b′) les mêmes, opaques');

  console.log('');
  printDerivations(derivations);
  console.log('');
  console.log(
    `Liste de ${AGENT_CODE} (${MY_RAPPORTS}) : ${derivations.rapports} rapports, dont ` +
      `${derivations.stats.rapportsTotal} soumis et ${derivations.renvoyes} renvoyés ; ` +
      `objectif : ${derivations.objectif === null ? 'aucun' : `« ${derivations.objectif} »`}`,
  );

  const values = (name) => samples[name].map(({ action }) => action);
  // Pairs the two readings of one action: values until the target is laid out, opaque until it has
  // finished fading in.
  const timed = (label, name) => ({
    label,
    values: values(name),
    opaque: samples[name].map(({ actionOpaque }) => actionOpaque),
  });
  console.log('');
  printScenarios({
    title: `Liste longue dans Chromium headless, ${RUNS} passages (contexte neuf à chaque fois)`,
    rows: [timed('« Se connecter » → ligne « n / cible rapports »', 'cache')],
    notes: [
      `Avant chaque passage : serveur remis à zéro, puis ${SEED_COUNT} rapports ajoutés à ${AGENT_CODE}.`,
      `Horloge de la page : de l’appui sur « Se connecter » à la première image où « ${SIGNED_IN} » et`,
      `la ligne « ${derivations.stats.rapportsTotal} / cible rapports » du tableau de bord sont visibles. Elle est tirée`,
      `de la liste en cache de la requête (${MY_RAPPORTS}) et des objectifs de zone : elle paraît une fois les deux reçus.`,
    ],
  });
  console.log('');
  printScenarios({
    title: `Création d’un rapport dans Chromium headless, ${RUNS} passages (contexte neuf à chaque fois)`,
    rows: [
      timed('(a) « Nouveau rapport » → étape 1', 'wizard'),
      timed('(b) « Choisir sur la carte… » → tuile', 'map'),
      timed('(c) « Envoyer le rapport » → succès', 'send'),
    ],
    notes: [
      'Avant chaque passage : serveur remis à zéro, puis connexion avec AB12, hors mesure.',
      '(a) horloge de la page : onglet « Nouveau rapport » → « Ajouter un prospect » et le champ',
      '    « Nom du restaurant » visibles.',
      '(b) horloge de Node (performance.now() autour du clic et de l’attente Playwright), allers-retours',
      '    vers Chromium compris : la carte est dans une iframe d’origine opaque, que la page ne lit pas ;',
      '    du clic à la première tuile chargée (.leaflet-tile-loaded) dans cette iframe ; opaque : cette',
      '    tuile et ses ancêtres dans l’iframe, puis l’iframe et les siens dans la page, à l’opacité 1.',
      '(c) horloge de la page : étape 1 remplie, deux modèles remplis avec une photo chacun, récapitulatif',
      '    affiché, hors mesure ; « Envoyer le rapport » → « Rapport créé avec succès ! ». Ensuite, vérifié',
      `    sur le serveur à chaque passage : rapport en_attente, 2 photos, ${completeDocuments.join(' ou ')} documents complets.`,
    ],
  });
  console.log('');
  // Reuses the samples already taken in the interleaved loop, while the backend is still up for
  // whatever it asks of it.
  await reportDashboard({
    samples,
    runs: RUNS,
    backend,
    agentCode: AGENT_CODE,
    seedCount: SEED_COUNT,
  });
  console.log('');
  printEditor(RUNS, samples.editorSend, SEED_COUNT);
  console.log('');
  // This bench and the three after it take their own measurements, in the browser and on the
  // backend already running. They are awaited one at a time: run together, they would compete for
  // the machine and share the server's data.
  await benchPeriphery({ browser, url: `${appWeb.url}/`, backend, runs: RUNS });
  console.log('');
  await benchProfile({ browser, url: `${appWeb.url}/`, backend, runs: RUNS });
  console.log('');
  await benchChat({ browser, url: `${appWeb.url}/`, backend, runs: RUNS });
  console.log('');
  await benchLists({
    browser,
    url: `${appWeb.url}/`,
    backend,
    runs: RUNS,
    agentCode: AGENT_CODE,
    seedCount: SEED_COUNT,
  });
  // Requests to other hosts are reported but do not fail the bench, since its figures have already
  // been printed.
  if (strayRequests.size > 0) {
    console.warn(`Requêtes hors 127.0.0.1 (${strayRequests.size}) :`);
    for (const url of strayRequests) console.warn(`  ${url}`);
  }
};

try {
  // There is no catch: an error still ends the process with a failing status, after the finally
  // block has closed what was opened.
  await main();
} finally {
  await cleanUp();
}
