// Browser timings for the benchmark. The clock is the page's own
// performance.now(): it starts at navigation start, and reading it in the page
// keeps Playwright's polling delays and the CDP round trips out of the numbers.

const TIMEOUT_MS = 30_000;

/**
 * Runs in the page before any of its scripts. A requestAnimationFrame loop
 * notes the first frame where every awaited target is visible, with the same
 * rule as Playwright (a non-empty box, no `visibility: hidden`).
 */
const probe = (loadTargets) => {
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const shown = (target) => {
    if (!document.body) return false;
    if (target.placeholder !== undefined) {
      return [...document.querySelectorAll('[placeholder]')].some(
        (element) => element.getAttribute('placeholder') === target.placeholder && visible(element),
      );
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (
        node.nodeValue.trim() === target.text &&
        node.parentElement &&
        visible(node.parentElement)
      )
        return true;
    }
    return false;
  };

  const state = { seenAt: undefined, pressedAt: undefined, armed: false };
  let round = 0;
  const watch = (targets, afterPress) => {
    const mine = ++round;
    state.seenAt = undefined;
    const tick = () => {
      if (mine !== round) return;
      const started = !afterPress || state.pressedAt !== undefined;
      if (started && targets.every(shown)) state.seenAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };

  // Capture phase on window: it runs before any handler of the app can stop it.
  addEventListener(
    'pointerdown',
    () => {
      if (state.armed && state.pressedAt === undefined) state.pressedAt = performance.now();
    },
    true,
  );

  window.__bench = {
    state,
    // The press is only counted once armed, so the fill before it never is.
    armPress: (targets) => {
      state.pressedAt = undefined;
      state.armed = true;
      watch(targets, true);
    },
  };
  watch(loadTargets, false);
};

const seenAt = async (page) => {
  const handle = await page.waitForFunction(() => window.__bench.state.seenAt, undefined, {
    timeout: TIMEOUT_MS,
  });
  return handle.jsonValue();
};

const CONTEXT = {
  viewport: { width: 390, height: 844 },
  locale: 'fr-FR',
  timezoneId: 'Europe/Paris',
  colorScheme: 'light',
};

const isLoopback = (url) => {
  try {
    const { protocol, hostname } = new URL(url);
    return !protocol.startsWith('http') || hostname === '127.0.0.1';
  } catch {
    return true;
  }
};

/**
 * One run in a fresh context (empty storage and cache): `load` is navigation
 * start → the `loaded` targets visible; `action` is the press made by `act`
 * → the `done` targets visible. `prepare` runs in between, untimed.
 */
export const measureOnce = async (browser, scenario, strayRequests) => {
  const context = await browser.newContext(CONTEXT);
  try {
    // Watched, not routed: interception would put every request through this process.
    context.on('request', (request) => {
      if (!isLoopback(request.url())) strayRequests.add(request.url());
    });
    await context.addInitScript(probe, scenario.loaded);
    const page = await context.newPage();
    await page.goto(scenario.url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const load = await seenAt(page);

    await scenario.prepare?.(page);
    await page.evaluate((targets) => window.__bench.armPress(targets), scenario.done);
    await scenario.act(page);
    const doneAt = await seenAt(page);
    const pressedAt = await page.evaluate(() => window.__bench.state.pressedAt);
    if (pressedAt === undefined) throw new Error(`${scenario.name} : aucun appui relevé`);
    return { load, action: doneAt - pressedAt };
  } finally {
    await context.close();
  }
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
