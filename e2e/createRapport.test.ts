/*
 * Drives the report wizard in a browser and, where a report is made, compares the outcome with
 * what the server holds. The tests follow the same path, from prospect and address through
 * documents and photos to the summary, some only part of the way, and differ in how the address is
 * chosen and where a request is made to fail. Once the screen has been checked, the stored reports
 * and the log of received requests show what was really written. The name typed for the prospect
 * ties the two sides together.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { signIn } from './support/signIn';
import {
  addPhoto,
  confirmAddress,
  fillDocuments,
  fillProspect,
  openAddressSheet,
  openWizard,
  pressOk,
  searchAddress,
  serverRapports,
  toggleTemplate,
} from './support/wizard';

/**
 * The position handed to the browser for the "Ma position" test; looking it up has to give an
 * address that starts with "Ankorondrano".
 */
const ANKORONDRANO = { latitude: -18.8852, longitude: 47.5225 };

/**
 * Returns every stored report with exactly this name and not just the first, so that a caller can
 * notice an accidental second one. An unknown name gives an empty array.
 */
const created = async (name: string) =>
  (await serverRapports()).filter((rapport) => rapport.nomRestaurant === name);

describe('creating a report', () => {
  const newSession = useBrowser();

  test('searched address, two templates with photos, summary, send', async () => {
    const { page, context, errors } = await newSession();
    await open(page);
    await signIn(page);
    await openWizard(page);
    await shot(page, 'wizard-01-step1-empty');

    await fillProspect(page, 'Le Jardin de Tana');
    await searchAddress(page, 'analakely', /^Analakely/);
    // The map lives in an iframe, which page locators do not enter, hence `frameLocator`. The
    // marker shows that the chosen search result has reached the map.
    await expect.visible(page.frameLocator('iframe').locator('.leaflet-marker-icon'));
    await shot(page, 'wizard-02-address-search');
    await confirmAddress(page);
    await page.getByRole('button', { name: 'Continuer' }).click();

    await expect.visible(page.getByRole('button', { name: 'Fiche établissement', exact: true }));
    await toggleTemplate(page, 'Fiche établissement');
    // The name typed in step 1 is expected to be filled in already in this document.
    assert.equal(await page.getByLabel("Nom de l'établissement").inputValue(), 'Le Jardin de Tana');
    // Closed again, because `fillDocuments` is called with the templates closed in the other tests
    // too.
    await toggleTemplate(page, 'Fiche établissement');
    await fillDocuments(page);
    await shot(page, 'wizard-03-documents');
    await page.getByRole('button', { name: 'Continuer' }).click();

    await expect.visible(page.getByText('Récapitulatif'));
    // Two of three complete templates are enough: the report is sent below with the third left
    // unfinished.
    await expect.visible(page.getByText('2/3 complets'));
    await expect.visible(page.getByText('2 photos ajoutées'));
    await shot(page, 'wizard-04-summary');

    // Back to the documents and forward again: nothing typed or uploaded is lost.
    await page.getByRole('button', { name: 'Retour' }).click();
    // Coming back to the step finds the templates closed, so this one is opened before its fields
    // are read.
    await toggleTemplate(page, 'Fiche établissement');
    assert.equal(await page.getByLabel('Nombre de couverts').inputValue(), '48');
    await expect.visible(page.getByRole('button', { name: 'Supprimer la photo' }));
    await toggleTemplate(page, 'Fiche établissement');
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect.visible(page.getByText('2/3 complets'));

    // A failed send keeps everything for a retry.
    await backend.fail({ method: 'PUT', path: '/rapport-commercial/:id', status: 500, times: 1 });
    // The rule above has `times: 1`, so this press uses it up and the next one goes through
    // without anything being cleared.
    await page.getByRole('button', { name: 'Envoyer le rapport' }).click();
    await expect.visible(page.getByText('Échec de la mise à jour du rapport', { exact: false }));
    await pressOk(page);
    await expect.visible(page.getByText('Récapitulatif'));

    await page.getByRole('button', { name: 'Envoyer le rapport' }).click();
    await expect.visible(page.getByText('Rapport créé avec succès !'));
    await shot(page, 'wizard-05-sent');
    await pressOk(page);
    // Closing the success message leads back to an empty step 1. The address prompt is awaited
    // first because the comparison below is made once and does not retry.
    await expect.visible(page.getByText('Choisir sur la carte…'));
    assert.equal(await page.getByLabel('Nom du restaurant').inputValue(), '');

    // The send was tried twice, so a duplicate would show up here: `others` has to be empty and
    // `rapport` has to exist.
    const [rapport, ...others] = await created('Le Jardin de Tana');
    assert.equal(others.length, 0, 'more than one report was created');
    assert.ok(rapport);
    assert.equal(rapport.statutAutorisation, 'en_attente');
    assert.match(rapport.adresseRestaurant, /^Analakely/);
    // The types are sorted, so the order in which the two photos were stored does not matter.
    assert.deepEqual(rapport.photos.map((photo) => photo.type).sort(), ['cin', 'facade']);
    const fiche = rapport.documents.find((doc) => doc.template.id === 1);
    // With `?.` a missing document gives `undefined`, which fails the comparison instead of
    // throwing on the property access.
    assert.equal(fiche?.valeurs.nombre_couverts, '48');
    assert.equal(fiche?.valeurs.description, 'Cuisine malgache, terrasse couverte');
    assert.equal(fiche?.complete, true);

    // Takes the first upload in the log and compares the names of its multipart fields. The order
    // counts as well, since arrays are compared position by position.
    const upload = (await backend.requests()).find((r) => r.path === '/photo-rapports/upload');
    const parts = (upload?.body as { parts: { name: string }[] }).parts.map((part) => part.name);
    assert.deepEqual(parts, ['photo', 'rapportId', 'type']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('required fields, a failed create, a map tap, and going back to step 1', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await openWizard(page);

    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect.visible(page.getByText('Veuillez remplir les champs obligatoires'));
    await shot(page, 'wizard-06-required');
    await pressOk(page);

    await fillProspect(page, 'Chez Lalao');
    await openAddressSheet(page);
    const map = page.frameLocator('iframe');
    // A loaded tile shows that the map inside the frame is running; a click made earlier could go
    // unnoticed.
    await expect.visible(map.locator('.leaflet-tile-loaded'));
    // A tap while the sheet still slides in reads as a drag to the map.
    await expect.still(page.locator('iframe'));
    await map.locator('.leaflet-container').click({ position: { x: 120, y: 160 } });
    await expect.visible(map.locator('.leaflet-marker-icon'));
    // The log is polled because the marker can be drawn before the lookup of its address reaches
    // the server. The wait ends at the first poll that finds exactly one lookup.
    await expect.eventually(async () => {
      const reverse = (await backend.requests()).filter((r) => r.path === '/geocoder/reverse');
      assert.equal(reverse.length, 1);
    });
    await shot(page, 'wizard-07-map-tap');
    await confirmAddress(page);

    await backend.fail({ method: 'POST', path: '/rapport-commercial', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect.visible(page.getByText('Échec de la création du rapport.'));
    await pressOk(page);
    // The refused create leaves the wizard on step 1 with the name still typed, and nothing is
    // stored under it.
    assert.equal(await page.getByLabel('Nom du restaurant').inputValue(), 'Chez Lalao');
    assert.equal((await created('Chez Lalao')).length, 0);

    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect.visible(page.getByRole('button', { name: 'Fiche établissement', exact: true }));
    await page.getByRole('button', { name: 'Retour' }).click();
    // The report exists on the server by now, so the new name has to change that report and not
    // create another. That is why one report is expected under the new name and none under the
    // old.
    await page.getByLabel('Nom du restaurant').fill('Chez Lalao et Fils');
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect.visible(page.getByRole('button', { name: 'Fiche établissement', exact: true }));

    const mine = await created('Chez Lalao et Fils');
    assert.equal(mine.length, 1);
    assert.equal((await created('Chez Lalao')).length, 0, 'a second report was created');
    // The log also holds requests that were answered with a failure. The first press gives the
    // refused POST, the second the one that creates, and the third, after the renaming, none,
    // which makes two.
    const posts = (await backend.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/rapport-commercial',
    );
    assert.equal(posts.length, 2, 'the failed create and the one that worked');
    await context.close();
  });

  test('"Ma position" takes the device position and its address', async () => {
    // Both options are needed: without the permission the browser would not give the position to
    // the page.
    const { page, context } = await newSession({
      permissions: ['geolocation'],
      geolocation: ANKORONDRANO,
    });
    await open(page);
    await signIn(page);
    await openWizard(page);
    await fillProspect(page, 'Kibo Ivandry');
    await openAddressSheet(page);
    await page.getByRole('button', { name: 'Ma position' }).click();
    await expect.visible(page.getByText(/^Ankorondrano/));
    await expect.visible(page.frameLocator('iframe').locator('.leaflet-marker-icon'));
    await shot(page, 'wizard-08-ma-position');
    await confirmAddress(page);
    // The same address is looked for twice, first in the sheet and here on step 1, which shows
    // that confirming carried it over.
    await expect.visible(page.getByText(/^Ankorondrano/));

    await page.getByRole('button', { name: 'Continuer' }).click();
    await fillDocuments(page);
    await page.getByRole('button', { name: 'Continuer' }).click();
    await page.getByRole('button', { name: 'Envoyer le rapport' }).click();
    await expect.visible(page.getByText('Rapport créé avec succès !'));
    const [rapport] = await created('Kibo Ivandry');
    // The fallback to an empty string turns a missing report into a plain failed match, as
    // `assert.match` needs a string.
    assert.match(rapport?.adresseRestaurant ?? '', /^Ankorondrano/);
    assert.equal(rapport?.statutAutorisation, 'en_attente');
    await context.close();
  });

  test('the wizard in the dark palette', async () => {
    // This test is a walk for screenshots: nothing is sent, and the waits make sure that each
    // picture shows a finished screen.
    const { page, context } = await newSession({ colorScheme: 'dark' });
    await open(page);
    await signIn(page);
    await openWizard(page);
    await shot(page, 'wizard-09-dark-step1');
    await fillProspect(page, 'Nuit de Tana');
    // No address has been picked here, and the wizard goes on all the same.
    await page.getByRole('button', { name: 'Continuer' }).click();
    await toggleTemplate(page, 'Fiche établissement');
    await addPhoto(page);
    await expect.visible(page.getByRole('button', { name: 'Supprimer la photo' }));
    await shot(page, 'wizard-10-dark-documents');
    await toggleTemplate(page, 'Fiche établissement');
    await toggleTemplate(page, 'Pièces justificatives');
    await page.getByLabel('NIF').fill('4001234567');
    await addPhoto(page);
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect.visible(page.getByText('Récapitulatif'));
    await shot(page, 'wizard-11-dark-summary');
    // Two steps back, from the summary to the documents and from there to step 1, where the
    // address sheet is opened.
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('button', { name: 'Retour' }).click();
    await openAddressSheet(page);
    await expect.visible(page.frameLocator('iframe').locator('.leaflet-tile-loaded'));
    await expect.still(page.locator('iframe'));
    await shot(page, 'wizard-12-dark-address');
    await context.close();
  });
});
