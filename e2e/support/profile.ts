/*
 * Helpers for journeys around the agent's profile. Some change or read the server's state directly
 * through its demo control routes, others act on the page, and two capture the links the app
 * opens. Calls made straight to the API bypass the app, so a journey can compare what the page
 * shows with what the server holds.
 */
import type { Page } from 'playwright-core';

import { API_URL } from './env';
import { expect } from './expect';

const control = async (path: string, method = 'POST', body?: unknown) => {
  const answer = await fetch(`${API_URL}/__demo${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Throws on a refused control call, so a journey stops at its setup rather than at a later,
  // misleading check.
  if (!answer.ok) throw new Error(`contrôle ${method} ${path} : ${answer.status}`);
  return answer.json();
};

/**
 * Every field is optional; zone is left as unknown, so a journey can send any shape.
 */
type AgentChange = Partial<Record<'firstName' | 'lastName' | 'email' | 'phone', string>> & {
  zone?: unknown;
};

/** What an administrator changes in an agent's record. */
export const changeAgent = (id: number, change: AgentChange) =>
  control(`/agents/${id}/profile`, 'POST', change);

export const setUpdatedAt = (rapportId: number, updatedAt: string) =>
  control(`/rapports/${rapportId}/updated-at`, 'POST', { updatedAt });

/**
 * An omitted comment is left out of the body, while null is sent as null: setStatut(3, 'renvoyer')
 * posts only statutAutorisation, and setStatut(3, 'renvoyer', null) adds commentaireAdmin: null.
 */
export const setStatut = (
  rapportId: number,
  statutAutorisation: string,
  commentaireAdmin?: string | null,
) =>
  control(`/rapports/${rapportId}/statut`, 'POST', {
    statutAutorisation,
    ...(commentaireAdmin === undefined ? {} : { commentaireAdmin }),
  });

export const supportMessages = async () =>
  ((await control('/support', 'GET')) as { messages: { sujet: string; message: string }[] })
    .messages;

/**
 * Asks with the token given, not the page's. The status is not checked, so a refusal's JSON body
 * comes back like a record.
 */
export const agentRecord = async (token: string) =>
  (await fetch(`${API_URL}/auth/me`, { headers: { Authorization: `Bearer ${token}` } })).json();

export const openProfile = async (page: Page) => {
  await page.getByRole('tab', { name: /Profil/ }).click();
  await expect.visible(page.getByText('Mon Profil'));
};

export const menuRow = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

export const alertDialog = (page: Page, title: string) =>
  page.getByRole('alertdialog', { name: title });

// Given as text: the runner's compiler would wrap functions in helpers the page lacks.
const LINK_CATCHER = `
  window.__links = [];
  HTMLAnchorElement.prototype.click = function () { window.__links.push(this.getAttribute('href')); };
  const openWindow = window.open.bind(window);
  window.open = (url, target, features) => {
    window.__links.push([String(url), target, features].filter(Boolean).join(' '));
    return String(url).startsWith('http') ? openWindow(url, target, features) : null;
  };
`;

/** Records the links the app hands to the browser instead of following them. */
export const catchLinks = (page: Page) => page.addInitScript(LINK_CATCHER);

/**
 * The init script empties the list at each page load, so read it before reloading or navigating.
 */
export const caughtLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __links: string[] }).__links);

/** The status the server gives agent COM-AB12's password change, made past the app. */
export const changePasswordOnServer = async (currentPassword: string, newPassword: string) => {
  // Signs in anew to get a token of its own, leaving the page's stored token untouched.
  const login = await fetch(`${API_URL}/auth/commercial/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code: 'COM-AB12' }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const answer = await fetch(`${API_URL}/auth/change-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ currentPassword, newPassword }),
  });
  // Returned rather than thrown on, so a journey can expect a refusal, such as for an old password
  // that no longer works.
  return answer.status;
};
