// The report editor's send: a pending report with two stored documents,
// opened by its address, walked to its recap, and sent; timed from the press
// on the confirmation's "Envoyer" to the success alert.
import { SIGNED_IN, signIn } from './benchWizard.mjs';
import { printScenarios } from './benchReport.mjs';

const TIMEOUT_MS = 15_000;
const RAPPORT_ID = 2;
const SENT = "Le rapport a été envoyé à l'administrateur pour validation.";

/**
 * `first()` keeps the wait valid when several nodes match: Playwright's strict mode would
 * otherwise throw.
 */
const visible = (locator) => locator.first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
/**
 * `exact` matters here: role names match by substring by default, so "Envoyer" could also find
 * "Envoyer le rapport" and the click would fail on two matches.
 */
const press = (page, name) => page.getByRole('button', { name, exact: true }).click();

/**
 * Has the shape `measureOnce` reads, except `before`, which that function does not call: the
 * caller has to run it ahead of each measurement.
 */
export const editorScenario = ({ url, backend, agentCode, seedCount }) => ({
  name: 'editorSend',
  url,
  loaded: [{ placeholder: 'XXXX' }, { text: 'Authentification' }],
  before: async () => {
    await backend.reset();
    await backend.seedRapports(agentCode, seedCount);
  },
  prepare: async (page) => {
    await signIn(page);
    // The leading slash makes the path start at the origin: with a base ending in /app/, the
    // result is still /editer/2.
    await page.goto(new URL(`/editer/${RAPPORT_ID}`, url).href);
    await visible(page.getByRole('heading', { name: 'Modifier le prospect' }));
    await press(page, 'Continuer');
    // "Continuer" is pressed twice, so the second press first waits for the next step to show; too
    // early, it could hit the first step's button again.
    await visible(page.getByRole('button', { name: 'Fiche établissement', exact: true }));
    await press(page, 'Continuer');
    await press(page, 'Envoyer le rapport');
    await visible(page.getByText('Envoyer le rapport ?'));
  },
  act: (page) => press(page, 'Envoyer'),
  done: [{ text: SENT }],
  // A dialog over a failed send would still be timed: the server must hold the result.
  check: async () => {
    const rapport = (await backend.rapports()).find((listed) => listed.id === RAPPORT_ID);
    // A report missing from the list stops at the first test, since undefined differs from
    // `en_attente`, so `documents` is read only on a found report.
    if (rapport?.statutAutorisation !== 'en_attente' || rapport.documents.length !== 2) {
      throw new Error(`Rapport ${RAPPORT_ID} mal envoyé : ${JSON.stringify(rapport)}`);
    }
    return rapport.documents.length;
  },
});

export const printEditor = (runs, samples, seedCount) =>
  printScenarios({
    title: `Éditeur de rapport dans Chromium headless, ${runs} passages (contexte neuf à chaque fois)`,
    rows: [
      {
        label: '(d) « Envoyer » confirmé → « Rapport envoyé »',
        values: samples.map(({ action }) => action),
        opaque: samples.map(({ actionOpaque }) => actionOpaque),
      },
    ],
    notes: [
      `Avant chaque passage : serveur remis à zéro, ${seedCount} rapports ajoutés, connexion (« ${SIGNED_IN} »),`,
      `/editer/${RAPPORT_ID} ouvert par son adresse, étapes 1 et 2 passées, confirmation affichée, hors mesure.`,
      'Horloge de la page : appui sur « Envoyer » → texte de succès visible ; deux modèles enregistrés',
      '(bulk-save de deux documents), puis les deux PUT ; vérifié sur le serveur à chaque passage.',
    ],
  });
