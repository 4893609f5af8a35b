/*
 * Drives the sign-in dialog: signIn waits for the prompt, has submitCode fill the field and press
 * the button, then waits for the exact greeting, so firstName must be that of the agent behind the
 * code.
 */
import { expect } from './expect';
import type { Page } from 'playwright-core';

export const PROMPT = "Entre ton code commercial pour accéder à l'application";

export const codeField = (page: Page) => page.getByPlaceholder('XXXX');

export const submitCode = async (page: Page, code: string) => {
  await codeField(page).fill(code);
  await page.getByRole('button', { name: 'Se connecter' }).click();
};

/** Signs in through the dialog and waits for the dashboard's greeting. */
export const signIn = async (page: Page, code = 'AB12', firstName = 'Hery') => {
  await expect.visible(page.getByText(PROMPT));
  await submitCode(page, code);
  await expect.visible(page.getByText(`Bonjour ${firstName}`, { exact: true }));
};
