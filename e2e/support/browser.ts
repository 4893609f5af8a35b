import { mkdirSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchChromium } from '../../scripts/lib/chromium.mjs';
import { backend } from './backend';
import { WEB_URL } from './env';

const SHOTS = 'e2e/shots';

export type Session = { context: BrowserContext; page: Page; errors: string[]; logs: string[] };

/**
 * One browser per journey file; each test gets a fresh context (empty
 * storage) on a phone-sized viewport in French, and a freshly seeded backend.
 */
export const useBrowser = () => {
  let browser: Browser;
  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    browser = await launchChromium();
  });
  after(() => browser.close());
  beforeEach(async () => {
    await backend.reset();
  });

  return async (options: BrowserContextOptions = {}): Promise<Session> => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
      timezoneId: 'Europe/Paris',
      colorScheme: 'light',
      ...options,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    const logs: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => logs.push(message.text()));
    return { context, page, errors, logs };
  };
};

export const open = (page: Page, path = '/') => page.goto(`${WEB_URL}${path}`);

export const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** The phone sizes every screen is looked at in: a common one and a small one. */
export const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;
