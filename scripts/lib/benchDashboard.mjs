// The start screen and the objectives tab over a long report list, timed on
// the page's own clock, and the status check's own work timed in Node.
import { spawn } from 'node:child_process';

import { ROOT } from './benchBuild.mjs';
import { median } from './benchMeasure.mjs';
import { printScenarios } from './benchReport.mjs';
import { REPORTS_LINE, SIGN_IN_SCREEN } from './benchScenarios.mjs';
import { SIGNED_IN, signIn } from './benchWizard.mjs';

/**
 * Passes timed and passes run beforehand for the status check alone; the page scenarios get their
 * run count from the caller.
 */
const CHECK_RUNS = Number(process.env.BENCH_CHECK_RUNS ?? 500);
const CHECK_WARMUP = Number(process.env.BENCH_CHECK_WARMUP ?? 100);

/** Two scenarios for the shared runner: sign-in → dashboard drawn, tab → objective card drawn. */
export const dashboardScenarios = ({ url, backend, agentCode, seedCount }) => {
  // Resetting first keeps the list at the same length in each pass; seeding alone would add
  // `seedCount` more reports every time.
  const reseed = async () => {
    await backend.reset();
    await backend.seedRapports(agentCode, seedCount);
  };
  return [
    {
      name: 'dashboard',
      url,
      loaded: SIGN_IN_SCREEN,
      before: reseed,
      // Typing the code is left out of the timing, which starts at the button. The code is fixed,
      // so `agentCode` must name the agent it signs in, or the seeded reports would belong to
      // someone else.
      prepare: (page) => page.getByPlaceholder('XXXX').fill('AB12'),
      act: (page) => page.getByRole('button', { name: 'Se connecter' }).click(),
      done: [
        { text: SIGNED_IN },
        { pattern: REPORTS_LINE.source },
        { text: 'Rapports récents' },
        { text: 'Voir tout' },
      ],
    },
    {
      name: 'objectifs',
      url,
      loaded: SIGN_IN_SCREEN,
      before: reseed,
      // Waits for the dashboard's heading and its report count, so that its own loading does not
      // run on into the tab's timing.
      prepare: async (page) => {
        await signIn(page);
        await page.getByText('Rapports récents').first().waitFor();
        await page.getByText(REPORTS_LINE).first().waitFor();
      },
      act: (page) => page.getByRole('tab', { name: /Objectifs/ }).click(),
      // "Progression" is the objective card's alone; the dashboard has none.
      done: [{ text: 'Mon Objectif' }, { text: 'Progression' }],
    },
  ];
};

/**
 * Runs the check in a child process with the tsx loader, since the script is TypeScript, and hands
 * over its settings as environment variables.
 */
const timeStatusCheck = (apiUrl, agentCode) =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/lib/benchStatusCheck.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        BENCH_API_URL: apiUrl,
        BENCH_AGENT_CODE: agentCode,
        BENCH_CHECK_RUNS: String(CHECK_RUNS),
        BENCH_CHECK_WARMUP: String(CHECK_WARMUP),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    // A child killed by a signal has a null code, which also counts as a failure here.
    child.once('exit', (code) => {
      if (code !== 0) return reject(new Error(`benchStatusCheck.ts a échoué (code ${code})`));
      // The result is the last line printed, so earlier log lines do no harm. The trim matters:
      // for `log\n{…}\n`, splitting without it would leave an empty last piece.
      resolve(JSON.parse(output.trim().split('\n').pop() ?? ''));
    });
  });

/** Prints the two page timings and runs, then prints, the status check in Node. */
export const reportDashboard = async ({ samples, runs, backend, agentCode, seedCount }) => {
  // Both columns come from the same samples in run order, so the nth `opaque` belongs to the nth
  // value.
  const timed = (label, name) => ({
    label,
    values: samples[name].map(({ action }) => action),
    opaque: samples[name].map(({ actionOpaque }) => actionOpaque),
  });
  printScenarios({
    title: `Tableau de bord et objectifs dans Chromium headless, ${runs} passages (contexte neuf à chaque fois)`,
    rows: [
      timed('(a) « Se connecter » → tableau de bord dessiné', 'dashboard'),
      timed('(b) onglet « Objectifs » → carte objectif', 'objectifs'),
    ],
    notes: [
      `Avant chaque passage : serveur remis à zéro, puis ${seedCount} rapports ajoutés à ${agentCode}.`,
      `(a) horloge de la page : de l’appui à la première image où « ${SIGNED_IN} », la ligne « n / cible`,
      '    rapports », « Rapports récents » et « Voir tout » sont visibles.',
      '(b) connexion et tableau de bord dessiné hors mesure ; de l’appui sur l’onglet à la première image',
      '    où « Mon Objectif » et « Progression » (la carte objectif) sont visibles.',
    ],
  });

  // The page passes have used the backend by now, so the check gets its own fresh start with the
  // same number of reports.
  await backend.reset();
  await backend.seedRapports(agentCode, seedCount);
  const check = await timeStatusCheck(backend.url, agentCode);
  // Sorts a copy, with a numeric comparison: the default order compares text and would put 10
  // before 9.
  const sorted = [...check.values].sort((a, b) => a - b);
  console.log('');
  console.log(
    `Vérification des statuts dans Node : ${check.rapports} rapports, ${check.changes} changements, ` +
      `${check.runs} passages après ${check.warmup} d’échauffement`,
  );
  console.log(
    `  médiane ${median(check.values).toFixed(0)} µs, min ${sorted[0].toFixed(0)} µs, ` +
      `max ${sorted.at(-1).toFixed(0)} µs (instantané relu, comparaison, nouvel instantané écrit)`,
  );
  // In microseconds and unrounded, unlike the printed figure.
  return { check: median(check.values) };
};
