/*
 * Follows one agent through the profile tab, from identity and counts to documents, language and
 * sign-out, then signs in a second agent on the same browser. That second half shows that the
 * first agent's name, counts and stored data do not carry over. Both sign-ins share one page and
 * one localStorage, so the order is essential. A shorter test photographs the same tab in the dark
 * palette.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { alertDialog, menuRow, openProfile } from './support/profile';
import { PROMPT, signIn } from './support/signIn';

describe('the profile tab', () => {
  const newSession = useBrowser();

  test('identity, counts, documents, language and sign-out', async () => {
    const { page, context, errors } = await newSession();
    await open(page);
    await signIn(page);
    await openProfile(page);
    for (const line of ['Hery Rakoto', '+261 34 12 345 67', 'hery.rakoto@example.mg']) {
      await expect.visible(page.getByText(line, { exact: true }));
    }
    // The zone appears in two places, so each check is confined to its own part of the page; an
    // unscoped lookup would match both.
    await expect.visible(page.getByLabel('Identité').getByText('Zone Analamanga', { exact: true }));
    await expect.visible(menuRow(page, "Zone d'activité").getByText('Zone Analamanga'));
    // Five submitted reports, one refused, two pending, one authorised.
    const stat = (label: string) =>
      page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').innerText();
    // stat reads the element right after a label, and Promise.all keeps the order of the labels,
    // so the figures line up with them. Active agrees with submitted less refused, 5 − 1 = 4.
    assert.deepEqual(
      await Promise.all(
        ['Rapports total', 'Rapports actifs', 'En attente validation', 'Restaurants intégrés'].map(
          stat,
        ),
      ),
      ['5', '4', '2', '1'],
    );
    await shot(page, 'profile-01-stats-light');
    // The row is brought into view and left to come to rest, so the picture is not taken in
    // mid-scroll.
    await menuRow(page, 'Se déconnecter').scrollIntoViewIfNeeded();
    await expect.still(menuRow(page, 'Se déconnecter'));
    await shot(page, 'profile-05-menu-light');

    await page.getByRole('tab', { name: 'Contrats' }).click();
    const kibo = page.getByRole('button', { name: 'Kibo' });
    await expect.visible(kibo);
    await expect.visible(page.getByText('Documents par rapport autorisé'));
    assert.equal(await kibo.getAttribute('aria-expanded'), 'false');
    await kibo.click();
    assert.equal(await kibo.getAttribute('aria-expanded'), 'true');
    await expect.visible(page.getByText('Fiche établissement'));
    await shot(page, 'profile-02-contrats-open');
    // Open across a change of tab, then closed by a second tap.
    await page.getByRole('tab', { name: 'Stats' }).click();
    await page.getByRole('tab', { name: 'Contrats' }).click();
    await expect.visible(page.getByText('Fiche établissement'));
    // The same locator is used after the tab change: Playwright looks the element up afresh at
    // each action, so a redrawn row is found again.
    await kibo.click();
    await expect.hidden(page.getByText('Fiche établissement'));

    await menuRow(page, 'Langue').click();
    await expect.visible(alertDialog(page, 'Langue').getByText('Seul le Français est disponible.'));
    await page.getByRole('button', { name: 'OK' }).click();

    await menuRow(page, 'Se déconnecter').click();
    await expect.visible(
      alertDialog(page, 'Déconnexion').getByText('Voulez-vous vraiment vous déconnecter ?'),
    );
    // Declining comes first and must leave the agent signed in on the profile; only then is the
    // sign-out confirmed.
    await page.getByRole('button', { name: 'Annuler' }).click();
    await expect.visible(page.getByText('Mon Profil'));
    await menuRow(page, 'Se déconnecter').click();
    // Exact is needed because the default name match ignores case and accepts part of a name, and
    // 'Se déconnecter' contains this one.
    await page.getByRole('button', { name: 'Déconnecter', exact: true }).click();
    await expect.visible(page.getByText(PROMPT));

    // The next agent on this phone sees only their own name and counts.
    await signIn(page, 'CD34', 'Voahangy');
    // Taken after the second sign-in, keys and values alike, so anything of the first agent's that
    // outlived the change shows up, whether a name or a cached report.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage)
        .map((key) => `${key}=${localStorage.getItem(key)}`)
        .join('\n'),
    );
    assert.ok(!/Hery|Rakoto|Kibo|Mariette/.test(stored), `first agent's data left:\n${stored}`);
    await openProfile(page);
    await expect.visible(page.getByText('Voahangy Rasoa', { exact: true }));
    assert.equal(await page.getByText('Hery Rakoto').count(), 0);
    // Three against the first agent's five: a count left over from before would be noticed.
    assert.equal(await stat('Rapports total'), '3');
    await page.getByRole('tab', { name: 'Contrats' }).click();
    await expect.visible(page.getByText('Aucun rapport autorisé'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the dark palette', async () => {
    const { page, context } = await newSession({ colorScheme: 'dark' });
    await open(page);
    await signIn(page);
    await openProfile(page);
    await shot(page, 'profile-03-stats-dark');
    await page.getByRole('tab', { name: 'Contrats' }).click();
    await page.getByRole('button', { name: 'Kibo' }).click();
    await expect.visible(page.getByText('Fiche établissement'));
    await shot(page, 'profile-04-contrats-dark');
    await menuRow(page, 'Se déconnecter').scrollIntoViewIfNeeded();
    await expect.still(menuRow(page, 'Se déconnecter'));
    await shot(page, 'profile-06-menu-dark');
    await context.close();
  });
});
