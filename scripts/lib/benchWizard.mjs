// The sign-in and report-wizard steps of the end-to-end journeys
// (e2e/support/signIn.ts and wizard.ts), copied rather than imported: those
// modules read their addresses from the environment of the e2e runner.
import { Buffer } from 'node:buffer';

const TIMEOUT_MS = 15_000;

const visible = (locator, timeout = TIMEOUT_MS) =>
  locator.first().waitFor({ state: 'visible', timeout });

const eventually = async (check, timeout = TIMEOUT_MS) => {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
};

export const SIGNED_IN = 'Bonjour Hery';
export const PROMPT = "Entre ton code commercial pour accéder à l'application";

export const submitCode = async (page, code = 'AB12') => {
  await page.getByPlaceholder('XXXX').fill(code);
  await page.getByRole('button', { name: 'Se connecter' }).click();
};

export const signIn = async (page, code = 'AB12', greeting = SIGNED_IN) => {
  await visible(page.getByText(PROMPT));
  await submitCode(page, code);
  await visible(page.getByText(greeting));
};

export const pressAddTab = (page) => page.getByRole('tab', { name: 'Nouveau rapport' }).click();

export const openWizard = async (page) => {
  await pressAddTab(page);
  await visible(page.getByText('Ajouter un prospect'));
};

export const fillProspect = async (page, name) => {
  await page.getByLabel('Nom du restaurant').fill(name);
  await page.getByLabel('Téléphone').fill('+261 34 11 222 33');
  await page.getByLabel('Email').fill('contact@example.mg');
  await page.getByLabel('Objet de prospection').fill('Présentation de la plateforme');
};

export const pressAddressButton = (page) =>
  page.getByRole('button', { name: /Choisir sur la carte|Adresse sélectionnée/ }).click();

/** Resolves once the map inside the sheet's iframe has drawn a tile. */
export const mapTileDrawn = (page) =>
  page.frameLocator('iframe').locator('.leaflet-tile-loaded').first().waitFor();

export const toggleTemplate = (page, nom) =>
  page.getByRole('button', { name: nom, exact: true }).click();

const pictures = new Map();
/** A small real PNG to pick as a photo: one of the demo backend's tiles. */
const pictureBytes = (apiUrl) => {
  if (!pictures.has(apiUrl)) {
    pictures.set(
      apiUrl,
      fetch(`${apiUrl}/tiles/3/4/2.png`).then(async (response) => {
        if (!response.ok) throw new Error(`GET /tiles/3/4/2.png → ${response.status}`);
        return Buffer.from(await response.arrayBuffer());
      }),
    );
  }
  return pictures.get(apiUrl);
};

/** Adds a photo to the one photo field shown with this button text, through the gallery. */
export const addPhoto = async (page, apiUrl, nth = 0) => {
  await page.getByRole('button', { name: 'Prendre / choisir une photo' }).nth(nth).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galerie' }).click();
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: await pictureBytes(apiUrl) });
};

/** Fills both seeded templates: text, long text, number and one photo each. */
export const fillDocuments = async (page, apiUrl) => {
  await toggleTemplate(page, 'Fiche établissement');
  await page.getByLabel('Description').fill('Cuisine malgache, terrasse couverte');
  await page.getByLabel('Nombre de couverts').fill('48');
  await addPhoto(page, apiUrl);
  await visible(page.getByRole('button', { name: 'Supprimer la photo' }));
  await toggleTemplate(page, 'Fiche établissement');

  await toggleTemplate(page, 'Pièces justificatives');
  await page.getByLabel('NIF').fill('4001234567');
  await page.getByLabel('Numéro STAT').fill('56101');
  await addPhoto(page, apiUrl);
  await eventually(async () => {
    if ((await page.getByRole('button', { name: 'Supprimer la photo' }).count()) !== 1) {
      throw new Error('CIN photo not shown');
    }
  });
  await toggleTemplate(page, 'Pièces justificatives');
};

/** Step 1 filled, step 2 with both templates and their photos, and the summary shown. */
export const reachSummary = async (page, apiUrl, name) => {
  await fillProspect(page, name);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await visible(page.getByRole('button', { name: 'Fiche établissement', exact: true }));
  await fillDocuments(page, apiUrl);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await visible(page.getByText('Récapitulatif'));
  await visible(page.getByText('2 photos ajoutées'));
};

export const pressSend = (page) => page.getByRole('button', { name: 'Envoyer le rapport' }).click();
