// The profile area, each run in a fresh context after a sign-in: (a) the
// profile tab tapped until the identity card is drawn, (b) "Contrats" tapped
// until the cards of 20 authorised reports are drawn, (c) the inbox opened
// from the dashboard's bell with 100 returned reports until its first card is
// drawn.
import { measureOnce } from './benchMeasure.mjs';
import { printScenarios } from './benchReport.mjs';
import { SIGNED_IN, signIn } from './benchWizard.mjs';

const AGENT = 'COM-AB12';
const AUTHORISED = 20;
const RETURNED = 100;
const SIGN_IN_SCREEN = [{ placeholder: 'XXXX' }];

const setStatut = async (url, id, statutAutorisation) => {
  const answer = await fetch(`${url}/__demo/rapports/${id}/statut`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ statutAutorisation }),
  });
  if (!answer.ok) throw new Error(`statut du rapport ${id} : ${answer.status}`);
};

/** Resets, then gives the agent `count` reports of that status in all. */
const withReports = (backend, count, statut, alreadyThere) => async () => {
  await backend.reset();
  const { firstId } = await backend.seedRapports(AGENT, count - alreadyThere);
  for (let id = firstId; id < firstId + count - alreadyThere; id += 1) {
    await setStatut(backend.url, id, statut);
  }
};

const openProfile = async (page) => {
  await page.getByRole('tab', { name: /Profil/ }).click();
  await page.getByText('Mon Profil').waitFor();
};

const scenarios = (url, backend) => [
  {
    name: 'tab',
    url,
    loaded: SIGN_IN_SCREEN,
    before: backend.reset,
    prepare: (page) => signIn(page),
    act: (page) => page.getByRole('tab', { name: /Profil/ }).click(),
    done: [{ text: 'Mon Profil' }, { text: 'Hery Rakoto' }, { text: 'Zone Analamanga' }],
  },
  {
    name: 'contrats',
    url,
    loaded: SIGN_IN_SCREEN,
    // Kibo is seeded authorised: 19 more make 20.
    before: withReports(backend, AUTHORISED, 'autorise', 1),
    prepare: async (page) => {
      await signIn(page);
      await openProfile(page);
    },
    act: (page) => page.getByRole('tab', { name: 'Contrats' }).click(),
    done: [{ text: 'Documents par rapport autorisé' }],
    check: async (page) => {
      const cards = await page.locator('[aria-expanded]').count();
      if (cards !== AUTHORISED)
        throw new Error(`Contrats : ${cards} cartes au lieu de ${AUTHORISED}`);
      return cards;
    },
  },
  {
    name: 'inbox',
    url,
    loaded: SIGN_IN_SCREEN,
    // Café de la Gare is seeded returned: 99 more make 100.
    before: withReports(backend, RETURNED, 'renvoyer', 1),
    prepare: (page) => signIn(page),
    act: (page) => page.getByRole('button', { name: 'Notifications', exact: true }).click(),
    done: [{ text: `${RETURNED} rapports à compléter` }, { text: 'Documents à compléter' }],
  },
];

const timed = (label, runs) => ({
  label,
  values: runs.map(({ action }) => action),
  opaque: runs.map(({ actionOpaque }) => actionOpaque),
});

export const benchProfile = async ({ browser, url, backend, runs }) => {
  const list = scenarios(url, backend);
  const samples = Object.fromEntries(list.map(({ name }) => [name, []]));
  const stray = new Set();
  for (let run = 0; run < runs; run += 1) {
    for (const scenario of list) {
      await scenario.before();
      samples[scenario.name].push(await measureOnce(browser, scenario, stray));
    }
  }
  printScenarios({
    title: `Espace profil dans Chromium headless, ${runs} passages (contexte neuf à chaque fois)`,
    rows: [
      timed('(a) onglet « Profil » → carte d’identité', samples.tab),
      timed(`(b) « Contrats » → ${AUTHORISED} cartes`, samples.contrats),
      timed(`(c) boîte (${RETURNED} renvoyés) → 1re carte`, samples.inbox),
    ],
    notes: [
      `Avant chaque passage : serveur remis à zéro, connexion avec AB12 (« ${SIGNED_IN} »), hors mesure.`,
      'Horloge de la page : de l’appui à la première image où les textes attendus sont dessinés, puis opaques.',
      `(b) la légende « Documents par rapport autorisé », posée avec les ${AUTHORISED} cartes (comptées ensuite).`,
      `(c) la cloche du tableau de bord → le bandeau « ${RETURNED} rapports à compléter » et la 1re carte.`,
      ...(stray.size > 0 ? [`Requêtes hors 127.0.0.1 : ${[...stray].join(', ')}`] : []),
    ],
  });
};
