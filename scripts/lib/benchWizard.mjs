// The sign-in and report-wizard steps of the end-to-end journeys, imported
// from e2e/support (TypeScript, through tsx), plus the presses the benchmark
// times on their own. The wizard's module reads the backend's address from the
// environment when first loaded, so it is loaded once that is known.
import { signIn as journeySignIn } from '../../e2e/support/signIn.ts';

export const SIGNED_IN = 'Bonjour Hery';

/** Signs in with AB12 through the dialog and waits for the dashboard. */
export const signIn = (page) => journeySignIn(page);

const visible = (locator) => locator.first().waitFor({ state: 'visible', timeout: 15_000 });

export const pressAddTab = (page) => page.getByRole('tab', { name: 'Nouveau rapport' }).click();

export const pressAddressButton = (page) =>
  page.getByRole('button', { name: /Choisir sur la carte|Adresse sélectionnée/ }).click();

/** Resolves once the map inside the sheet's iframe has drawn a tile. */
export const mapTileDrawn = (page) =>
  page.frameLocator('iframe').locator('.leaflet-tile-loaded').first().waitFor();

/**
 * Resolves once that tile has faded in (Leaflet fades each tile over 200 ms),
 * then once the iframe holding it stands at full opacity in the page.
 */
export const mapTileOpaque = async (page) => {
  // Run in the frame, then in the page: the element and every ancestor at opacity 1.
  const opaque = (selector) => {
    const element = document.querySelector(selector);
    for (let node = element; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return element !== null;
  };
  const frame = await (await page.waitForSelector('iframe')).contentFrame();
  await frame.waitForFunction(opaque, '.leaflet-tile-loaded', { polling: 'raf' });
  await page.waitForFunction(opaque, 'iframe', { polling: 'raf' });
};

export const pressSend = (page) => page.getByRole('button', { name: 'Envoyer le rapport' }).click();

/** The journeys' steps, talking to the backend at `apiUrl`. */
export const journeySteps = async (apiUrl) => {
  process.env.E2E_API_URL = apiUrl;
  // Read by the journeys' environment module, unused by these steps.
  process.env.E2E_WEB_URL ??= apiUrl;
  const { openWizard, fillProspect, fillDocuments } = await import('../../e2e/support/wizard.ts');
  return {
    openWizard,
    /** Step 1 filled, step 2 with both templates and their photos, and the summary shown. */
    reachSummary: async (page, name) => {
      await fillProspect(page, name);
      await page.getByRole('button', { name: 'Continuer' }).click();
      await visible(page.getByRole('button', { name: 'Fiche établissement', exact: true }));
      await fillDocuments(page);
      await page.getByRole('button', { name: 'Continuer' }).click();
      await visible(page.getByText('Récapitulatif'));
      await visible(page.getByText('2 photos ajoutées'));
    },
  };
};
