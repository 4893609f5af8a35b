// Compares the app's web build with a bare expo-router page built from the same
// installed packages: JavaScript weight, then the time to the first usable
// screen and to the screen after the first action, in headless Chromium.
import { join } from 'node:path';

import { startBackend } from './lib/benchBackend.mjs';
import { exportWeb, ROOT } from './lib/benchBuild.mjs';
import { measureOnce, median } from './lib/benchMeasure.mjs';
import { printSizes, printTimings } from './lib/benchReport.mjs';
import { launchChromium } from './lib/chromium.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT = join(ROOT, 'bench', '.out');
const SIGNED_IN = 'Bonjour, Hery Rakoto';

const cleanups = [];
const cleanUp = async () => {
  while (cleanups.length > 0) {
    try {
      await cleanups.pop()();
    } catch (error) {
      console.error('Nettoyage :', error);
    }
  }
};
process.once('SIGINT', () => cleanUp().then(() => process.exit(130)));
process.once('SIGTERM', () => cleanUp().then(() => process.exit(143)));

const main = async () => {
  // The backend comes first: its address is inlined into the app at build time.
  const backend = await startBackend();
  cleanups.push(backend.close);

  console.log(`Export web de l'application (API ${backend.url})…`);
  const appSizes = await exportWeb({
    projectDir: ROOT,
    outDir: join(OUT, 'app'),
    env: { EXPO_PUBLIC_API_BASE_URL: backend.url, EXPO_PUBLIC_MEDIA_ORIGIN: backend.url },
    mustContain: ['Authentification', backend.url],
  });
  console.log('Export web de la page expo-router nue…');
  const bareSizes = await exportWeb({
    projectDir: join(ROOT, 'bench', 'bare'),
    outDir: join(OUT, 'bare'),
    mustContain: ['Bare page', 'Done'],
  });

  const appWeb = await startStaticServer({ root: join(OUT, 'app') });
  cleanups.push(appWeb.close);
  const bareWeb = await startStaticServer({ root: join(OUT, 'bare') });
  cleanups.push(bareWeb.close);
  const browser = await launchChromium();
  cleanups.push(() => browser.close());

  const scenarios = [
    {
      name: 'app',
      url: `${appWeb.url}/`,
      loaded: [{ placeholder: 'XXXX' }, { text: 'Authentification' }],
      done: [{ text: SIGNED_IN }],
      before: backend.reset,
      prepare: (page) => page.getByPlaceholder('XXXX').fill('AB12'),
      act: (page) => page.getByRole('button', { name: 'Se connecter' }).click(),
    },
    {
      name: 'bare',
      url: `${bareWeb.url}/`,
      loaded: [{ text: 'Bare page' }],
      done: [{ text: 'Done' }],
      act: (page) => page.getByRole('button', { name: 'Continuer' }).click(),
    },
  ];

  // Interleaved, so that a slow patch of the machine weighs on both alike.
  const samples = Object.fromEntries(scenarios.map(({ name }) => [name, []]));
  const strayRequests = new Set();
  console.log(`Mesures dans Chromium headless (${RUNS} passages chacun)…`);
  for (let run = 0; run < RUNS; run += 1) {
    for (const scenario of scenarios) {
      await scenario.before?.();
      samples[scenario.name].push(await measureOnce(browser, scenario, strayRequests));
    }
  }

  const summary = (name, key) => {
    const values = samples[name].map((sample) => sample[key]);
    return { median: median(values), values };
  };
  console.log('');
  printSizes({ app: appSizes, bare: bareSizes });
  console.log('');
  printTimings(RUNS, [
    {
      label: '(a) chargement → écran prêt',
      app: summary('app', 'load'),
      bare: summary('bare', 'load'),
    },
    {
      label: '(b) appui → écran suivant',
      app: summary('app', 'action'),
      bare: summary('bare', 'action'),
    },
  ]);
  console.log('');
  console.log(
    '(a) app : dialogue « Authentification » et champ XXXX visibles ; bare : « Bare page »',
  );
  console.log(`(b) app : « Se connecter » → « ${SIGNED_IN} » ; bare : « Continuer » → « Done »`);
  if (strayRequests.size > 0) {
    console.warn(`Requêtes hors 127.0.0.1 (${strayRequests.size}) :`);
    for (const url of strayRequests) console.warn(`  ${url}`);
  }
};

try {
  await main();
} finally {
  await cleanUp();
}
