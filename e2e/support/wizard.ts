/*
 * Drives the new-report wizard from a browser test, and reads back the reports the server holds so
 * a test can compare the two. The steps share only the page and expect to be called in screen
 * order: open the wizard, fill the prospect, pick and confirm an address, then fill the documents.
 * Several steps end by waiting for the text or button that shows they took effect, so the next one
 * can act at once.
 */
import type { Page } from 'playwright-core';

import { API_URL } from './env';
import { expect } from './expect';

export type ServerRapport = {
  id: number;
  nomRestaurant: string;
  adresseRestaurant: string;
  email?: string | null;
  statutAutorisation: string;
  commercialId?: number;
  /**
   * Answers are typed as strings whatever the field asks for: a number field filled with 48 reads
   * back as '48'.
   */
  documents: { template: { id: number }; valeurs: Record<string, string>; complete: boolean }[];
  photos: { id: number; url: string; type: string }[];
};

/** Every report the backend holds, with its documents and photos. */
export const serverRapports = async (): Promise<ServerRapport[]> =>
  ((await (await fetch(`${API_URL}/__demo/rapports`)).json()) as { rapports: ServerRapport[] })
    .rapports;

/**
 * Kept for the life of the module: once the tile has been fetched, later photos reuse the same
 * bytes.
 */
let picture: Buffer | undefined;
/** A small real PNG to pick as a photo: one of the demo backend's tiles. */
const pictureBytes = async () => {
  picture ??= Buffer.from(await (await fetch(`${API_URL}/tiles/3/4/2.png`)).arrayBuffer());
  return picture;
};

export const openWizard = async (page: Page) => {
  await page.getByRole('tab', { name: 'Nouveau rapport' }).click();
  await expect.visible(page.getByText('Ajouter un prospect'));
};

export const fillProspect = async (page: Page, name: string) => {
  await page.getByLabel('Nom du restaurant').fill(name);
  await page.getByLabel('Téléphone').fill('+261 34 11 222 33');
  await page.getByLabel('Email').fill('contact@example.mg');
  await page.getByLabel('Objet de prospection').fill('Présentation de la plateforme');
};

export const openAddressSheet = async (page: Page) => {
  // The button's label changes once an address is chosen, so both are accepted and the sheet can
  // be reopened to change it.
  await page.getByRole('button', { name: /Choisir sur la carte|Adresse sélectionnée/ }).click();
  await expect.visible(page.getByRole('dialog', { name: "Choisir l'adresse" }));
};

/**
 * Picks the first text that matches the pattern and leaves the sheet open: confirmAddress has to
 * follow.
 */
export const searchAddress = async (page: Page, text: string, row: RegExp) => {
  await openAddressSheet(page);
  await page.getByPlaceholder('Rechercher un lieu…').fill(text);
  await page.getByText(row).first().click();
};

export const confirmAddress = async (page: Page) => {
  await page.getByRole('button', { name: 'Confirmer cette adresse' }).click();
  await expect.visible(page.getByText('Adresse sélectionnée'));
};

export const toggleTemplate = (page: Page, nom: string) =>
  page.getByRole('button', { name: nom, exact: true }).click();

/** Adds a photo to the one photo field shown with this button text, through the gallery. */
export const addPhoto = async (page: Page, nth = 0) => {
  await page.getByRole('button', { name: 'Prendre / choisir une photo' }).nth(nth).click();
  // Listens before the click and awaits only after it: awaiting here would block the click, and
  // listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galerie' }).click();
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: await pictureBytes() });
};

/** Fills both seeded templates: text, long text, number and one photo each. */
export const fillDocuments = async (page: Page) => {
  await toggleTemplate(page, 'Fiche établissement');
  await page.getByLabel('Description').fill('Cuisine malgache, terrasse couverte');
  await page.getByLabel('Nombre de couverts').fill('48');
  await addPhoto(page);
  await expect.visible(page.getByRole('button', { name: 'Supprimer la photo' }));
  await toggleTemplate(page, 'Fiche établissement');

  await toggleTemplate(page, 'Pièces justificatives');
  await page.getByLabel('NIF').fill('4001234567');
  await page.getByLabel('Numéro STAT').fill('56101');
  await addPhoto(page);
  // Exactly one delete button is expected: the first template was toggled again above, so its own
  // photo no longer counts and the one left belongs to this template.
  await expect.eventually(async () => {
    if ((await page.getByRole('button', { name: 'Supprimer la photo' }).count()) !== 1) {
      throw new Error('CIN photo not shown');
    }
  });
  await toggleTemplate(page, 'Pièces justificatives');
};

/**
 * Without exact, Playwright matches the name as a case-insensitive part of the label, so a second
 * button containing "ok" would make the click ambiguous.
 */
export const pressOk = (page: Page) => page.getByRole('button', { name: 'OK' }).click();
