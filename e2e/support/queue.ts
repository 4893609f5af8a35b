import type { Page } from 'playwright-core';

import { API_URL } from './env';

const QUEUE_KEY = '@zuvo_offline_queue';
const TOKEN_ENTRY = '@secure:uubtzqtowa_gvmw_hwonw';
export const SUPPORT = '/support/contact';

export type StoredAction = {
  id: string;
  type: string;
  retryCount: number;
  unansweredCount?: number;
  idempotencyKey?: string;
  agentId?: string;
};

/** A support message queued offline, as the queue stores it (key included). */
export const queuedSupport = (n: number, agentId = '1') => ({
  type: `support ${n}`,
  method: 'POST',
  endpoint: SUPPORT,
  body: JSON.stringify({ sujet: `${n}`, message: `Message ${n}` }),
  isFormData: false,
  id: `${1_798_000_000_000 + n}_e2e${n}`,
  createdAt: 1_798_000_000_000 + n,
  retryCount: 0,
  agentId,
  idempotencyKey: `0b0e7e1a-5c2d-4f3e-9a1b-00000000000${n}`,
});

// No screen queues actions: the journey writes them as a producer would.
export const storeQueue = (page: Page, queue: unknown[]) =>
  page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    QUEUE_KEY,
    JSON.stringify(queue),
  ] as const);

export const storedQueue = async (page: Page) =>
  JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), QUEUE_KEY)) ?? '[]',
  ) as StoredAction[];

/** The bearer the signed-in app sends, as its requests carry it. */
export const bearerOf = async (page: Page) =>
  `Bearer ${await page.evaluate((key) => localStorage.getItem(key), TOKEN_ENTRY)}`;

/** The support messages the server holds, one per copy, with the agent each came under. */
export const heldMessages = async () => {
  const answer = await fetch(`${API_URL}/__demo/support`);
  const { messages } = (await answer.json()) as { messages: { sujet: string; agentId: number }[] };
  return messages.map((m) => [m.sujet, m.agentId]);
};
