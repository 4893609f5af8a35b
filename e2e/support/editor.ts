import type { Page } from 'playwright-core';

import { API_URL } from './env';
import { open } from './browser';
import { expect } from './expect';
import { signIn } from './signIn';
import { serverRapports } from './wizard';

/** What an administrator does: a report's status and comment change on the server. */
export const setStatut = async (id: number, statutAutorisation: string, commentaire?: string) => {
  const answer = await fetch(`${API_URL}/__demo/rapports/${id}/statut`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(
      commentaire === undefined
        ? { statutAutorisation }
        : { statutAutorisation, commentaireAdmin: commentaire },
    ),
  });
  if (!answer.ok) throw new Error(`statut ${id} : ${answer.status}`);
};

export const serverRapport = async (id: number) => {
  const found = (await serverRapports()).find((rapport) => rapport.id === id);
  if (!found) throw new Error(`rapport ${id} absent du serveur`);
  return found;
};

/** Signs in on the dashboard, then opens the editor by its address, as a notification would. */
export const openEditor = async (page: Page, path: string, title: string) => {
  await open(page);
  await signIn(page);
  await open(page, path);
  await expect.visible(page.getByRole('heading', { name: title }));
};

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const pressButton = (page: Page, name: string) => button(page, name).click();

/** Step 3's send, its confirmation, and the success alert's text. */
export const sendAndConfirm = async (page: Page, sendLabel: string) => {
  await pressButton(page, sendLabel);
  await expect.visible(page.getByText('Envoyer le rapport ?'));
  await pressButton(page, 'Envoyer');
};

export const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
