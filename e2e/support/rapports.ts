import type { Locator, Page } from 'playwright-core';

import { API_URL } from './env';

/** What the administrator does on the server, behind the app's back. */
export const setStatut = async (
  id: number,
  statutAutorisation: string,
  commentaireAdmin?: string | null,
) => {
  const body =
    commentaireAdmin === undefined
      ? { statutAutorisation }
      : { statutAutorisation, commentaireAdmin };
  const answer = await fetch(`${API_URL}/__demo/rapports/${id}/statut`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`statut ${id} : ${answer.status}`);
};

/** The report as the server holds it now, or its error status. */
export const serverRapport = async (id: number, token: string) => {
  const answer = await fetch(`${API_URL}/rapport-commercial/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

export const chip = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

/** A report's row in the list, by its name. */
export const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Icon glyphs are private-use characters inside the text: leave them out.
export const textOf = async (locator: Locator) =>
  ((await locator.first().textContent()) ?? '').replace(/[\uE000-\uF8FF]/g, '');

/** Drags the content down from its top with the mouse, as a finger would. */
export const pullDown = async (page: Page, from: Locator, distance = 240) => {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + (distance * step) / 12);
  await page.mouse.up();
};

/** A token of the agent's own, as another device of theirs would hold. */
export const agentToken = async (code = 'COM-AB12') => {
  const answer = await fetch(`${API_URL}/auth/commercial/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code }),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
};

/** The same with a finger, through the browser's own touch input. */
export const swipeDown = async (page: Page, from: Locator, distance = 240) => {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 10);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 12; step++) await touch('touchMove', (distance * step) / 12);
  await touch('touchEnd', distance);
  await cdp.detach();
};
