import type { Locator } from 'playwright-core';

const TIMEOUT_MS = 15_000;

// playwright-core has no test runner's expect; these waits cover what the journeys check.
export const expect = {
  visible: (locator: Locator, timeout = TIMEOUT_MS) =>
    locator.first().waitFor({ state: 'visible', timeout }),
  hidden: (locator: Locator, timeout = TIMEOUT_MS) =>
    locator.first().waitFor({ state: 'hidden', timeout }),
  /** Polls until `check` stops throwing. */
  eventually: async (check: () => Promise<void> | void, timeout = TIMEOUT_MS) => {
    const end = Date.now() + timeout;
    for (;;) {
      try {
        await check();
        return;
      } catch (error) {
        if (Date.now() > end) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  },
  /** Waits until the element stops moving, e.g. at the end of a sheet's slide-in. */
  still: async (locator: Locator, timeout = TIMEOUT_MS) => {
    let last = '';
    await expect.eventually(async () => {
      const box = JSON.stringify(await locator.first().boundingBox());
      const same = box === last && box !== 'null';
      last = box;
      if (!same) throw new Error('still moving');
    }, timeout);
  },
};
