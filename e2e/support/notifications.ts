import type { BrowserContext, Page } from 'playwright-core';

export type Recorded = { title: string; body?: string; data?: unknown };

// Plain text: tsx would wrap a class written here in a helper the page lacks.
const recorderScript = (deny: boolean) => `(() => {
  const w = window;
  w.__shown = [];
  w.__notifications = [];
  w.__hidden = false;
  const Real = window.Notification;
  const deny = ${deny};
  const Recording = function (title, options) {
    const shown = new Real(title, options);
    w.__shown.push({ title, body: options && options.body, data: options && options.data });
    w.__notifications.push(shown);
    return shown;
  };
  Recording.prototype = Real.prototype;
  // Playwright can grant a permission but not refuse one: a refusal is played here.
  Object.defineProperty(Recording, 'permission', {
    get: () => (deny ? 'denied' : Real.permission),
  });
  Recording.requestPermission = () =>
    deny ? Promise.resolve('denied') : Real.requestPermission();
  window.Notification = Recording;
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (w.__hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => w.__hidden });
})();`;

/**
 * Records every notification the page shows (title, body, data) and lets the
 * journey play the page's visibility, which headless Chromium never changes.
 */
export const recordNotifications = (context: BrowserContext, { denied = false } = {}) =>
  context.addInitScript({ content: recorderScript(denied) });

export const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: Recorded[] }).__shown);

const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((value) => {
    (window as unknown as { __hidden: boolean }).__hidden = value;
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/** The agent leaves the app for a moment and comes back. */
export const hideAndShow = async (page: Page) => {
  await setHidden(page, true);
  await page.waitForTimeout(100);
  await setHidden(page, false);
};

/** The agent clicks the `index`th notification shown. */
export const clickNotification = (page: Page, index: number) =>
  page.evaluate(
    (i) =>
      (window as unknown as { __notifications: Notification[] }).__notifications[i]?.dispatchEvent(
        new Event('click'),
      ),
    index,
  );

/** The first status check has stored what it saw. */
export const snapshotStored = (page: Page) =>
  page.evaluate(() => localStorage.getItem('rapport_last_statuts'));
