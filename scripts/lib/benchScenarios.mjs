// The app's journeys beyond the first sign-in: a long report list reaching the
// query cache, and the three moments of creating a report. Each one starts in
// a fresh context on the sign-in screen, like the first scenario.
import {
  journeySteps,
  mapTileDrawn,
  mapTileOpaque,
  pressAddressButton,
  pressAddTab,
  pressSend,
  SIGNED_IN,
  signIn,
} from './benchWizard.mjs';

export const SIGN_IN_SCREEN = [{ placeholder: 'XXXX' }, { text: 'Authentification' }];
// The dashboard's progress card: the reports sent against the zone's target.
export const REPORTS_LINE = /^\d+ \/ \d+ rapports$/;
const SENT_NAME = 'Banc d’essai Analakely';

export const appScenarios = async ({ url, backend, agentCode, seedCount }) => {
  const { openWizard, reachSummary } = await journeySteps(backend.url);
  const reseed = async () => {
    await backend.reset();
    await backend.seedRapports(agentCode, seedCount);
  };
  return [
    {
      name: 'cache',
      url,
      loaded: SIGN_IN_SCREEN,
      before: reseed,
      // The code is typed untimed; the press alone starts the clock.
      prepare: (page) => page.getByPlaceholder('XXXX').fill('AB12'),
      act: (page) => page.getByRole('button', { name: 'Se connecter' }).click(),
      // The line is drawn from the cached list, so it shows once the list is in the cache.
      done: [{ text: SIGNED_IN }, { pattern: REPORTS_LINE.source }],
      check: async (page) =>
        Number.parseInt(await page.getByText(REPORTS_LINE).first().textContent(), 10),
    },
    {
      name: 'wizard',
      url,
      loaded: SIGN_IN_SCREEN,
      before: backend.reset,
      prepare: (page) => signIn(page),
      act: pressAddTab,
      done: [{ text: 'Ajouter un prospect' }, { label: 'Nom du restaurant' }],
    },
    {
      name: 'map',
      url,
      loaded: SIGN_IN_SCREEN,
      before: backend.reset,
      prepare: async (page) => {
        await signIn(page);
        await openWizard(page);
      },
      act: pressAddressButton,
      // The map's iframe has an opaque origin: only Playwright can look inside it.
      until: mapTileDrawn,
      untilOpaque: mapTileOpaque,
    },
    {
      name: 'send',
      url,
      loaded: SIGN_IN_SCREEN,
      before: backend.reset,
      prepare: async (page) => {
        await signIn(page);
        await openWizard(page);
        await reachSummary(page, SENT_NAME);
      },
      act: pressSend,
      done: [{ text: 'Rapport créé avec succès !' }],
      // A dialog shown over a failed save would still be timed: the server must hold the report.
      check: async () => {
        const sent = (await backend.rapports()).filter(
          (rapport) => rapport.nomRestaurant === SENT_NAME,
        );
        if (
          sent.length !== 1 ||
          sent[0].statutAutorisation !== 'en_attente' ||
          sent[0].photos.length !== 2
        ) {
          throw new Error(`Rapport envoyé introuvable ou incomplet : ${JSON.stringify(sent)}`);
        }
        return sent[0].documents.filter((document) => document.complete).length;
      },
    },
  ];
};
