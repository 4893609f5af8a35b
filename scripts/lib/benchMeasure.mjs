// Browser timings for the benchmark. The clock is the page's own
// performance.now(): it starts at navigation start, and reading it in the page
// keeps Playwright's polling delays and the CDP round trips out of the numbers.
// Where the page cannot see the target (a frame of another origin), the clock
// is this process's own instead, around the press and Playwright's wait.
import { performance } from 'node:perf_hooks';

const TIMEOUT_MS = 30_000;

/**
 * Runs in the page before any of its scripts. A requestAnimationFrame loop
 * notes the first frame where every awaited target is visible, with the same
 * rule as Playwright (a non-empty box, no `visibility: hidden`). A target is
 * `{placeholder}`, `{label}` (an exact `aria-label`), `{text}` (a whole text
 * node, trimmed) or `{pattern, flags}` (a text node matching the pattern).
 */
const probe = (loadTargets) => {
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  // A dialog fading in is laid out long before it can be read: opaque means
  // the element and every ancestor at a computed opacity of 1.
  const opaque = (element) => {
    for (let node = element; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  };
  /** The first visible element that shows the target, or undefined. */
  const shown = (target) => {
    if (!document.body) return undefined;
    if (target.placeholder !== undefined) {
      return [...document.querySelectorAll('[placeholder]')].find(
        (element) => element.getAttribute('placeholder') === target.placeholder && visible(element),
      );
    }
    if (target.label !== undefined) {
      return [...document.querySelectorAll('[aria-label]')].find(
        (element) => element.getAttribute('aria-label') === target.label && visible(element),
      );
    }
    const matches =
      target.pattern !== undefined
        ? (value) => patterns(target).test(value)
        : (value) => value === target.text;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (matches(node.nodeValue.trim()) && node.parentElement && visible(node.parentElement))
        return node.parentElement;
    }
    return undefined;
  };
  // Compiled once per target, not on every frame.
  const compiled = new Map();
  const patterns = (target) => {
    const key = `${target.flags}/${target.pattern}`;
    if (!compiled.has(key)) compiled.set(key, new RegExp(target.pattern, target.flags));
    return compiled.get(key);
  };

  const state = { seenAt: undefined, opaqueAt: undefined, pressedAt: undefined, armed: false };
  let round = 0;
  // On load the watch goes on past "laid out" to "opaque"; after a press, laid out is enough.
  const watch = (targets, afterPress) => {
    const mine = ++round;
    state.seenAt = undefined;
    state.opaqueAt = undefined;
    const tick = () => {
      if (mine !== round) return;
      const started = !afterPress || state.pressedAt !== undefined;
      const elements = started ? targets.map(shown) : [];
      const laidOut = started && elements.every(Boolean);
      if (laidOut && state.seenAt === undefined) state.seenAt = performance.now();
      if (laidOut && !afterPress && elements.every(opaque)) state.opaqueAt = performance.now();
      if (state.seenAt === undefined || (!afterPress && state.opaqueAt === undefined)) {
        requestAnimationFrame(tick);
      }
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

// A RegExp does not survive the trip into the page: it goes as its source and flags.
const pageTarget = (target) => {
  const pattern = target instanceof RegExp ? target : target.pattern;
  if (pattern instanceof RegExp) {
    // A global or sticky pattern would carry its lastIndex from one test to the next.
    return { pattern: pattern.source, flags: pattern.flags.replace(/[gy]/g, '') };
  }
  if (pattern !== undefined) return { pattern: String(pattern), flags: target.flags ?? '' };
  for (const key of ['placeholder', 'label', 'text']) {
    if (typeof target[key] === 'string') return { [key]: target[key] };
  }
  throw new Error(`Cible inconnue : ${JSON.stringify(target)}`);
};
const pageTargets = (targets) => targets.map(pageTarget);

const stateAt = async (page, key) => {
  const handle = await page.waitForFunction((name) => window.__bench.state[name], key, {
    timeout: TIMEOUT_MS,
  });
  return handle.jsonValue();
};
const seenAt = (page) => stateAt(page, 'seenAt');

const SETTLE_TIMEOUT_MS = 5_000;
// Longer than the app waits for an idle moment before it asks for the icon font.
const DEFERRED_FETCH_MS = 1_200;

/**
 * Every response of the page once its network has gone quiet: the document
 * and each resource, with its start (page clock), the bytes on the wire
 * (headers included), the body as sent and as unpacked. Another origin's
 * sizes read 0 unless it allows timing: `sameOrigin` tells them apart.
 */
const fetchedSoFar = async (page) => {
  // A request made just before the screen was ready may still be on its way.
  await page.waitForTimeout(DEFERRED_FETCH_MS);
  await page.waitForLoadState('networkidle', { timeout: SETTLE_TIMEOUT_MS }).catch(() => {});
  return page.evaluate(() =>
    performance
      .getEntries()
      .filter((entry) => entry.entryType === 'navigation' || entry.entryType === 'resource')
      .map((entry) => ({
        url: entry.name,
        sameOrigin: new URL(entry.name).origin === location.origin,
        startTime: entry.startTime,
        transfer: entry.transferSize,
        encoded: entry.encodedBodySize,
        decoded: entry.decodedBodySize,
      })),
  );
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
 * start → the `loaded` targets visible, `opaque` → the same targets and all
 * their ancestors at opacity 1; `action` is the press made by `act` → the
 * `done` targets visible. `prepare` runs in between, untimed. With
 * `countBytes`, `fetched` lists the page's responses once its network is quiet.
 *
 * With `until` instead of `done`, `action` is read on this process's clock:
 * from just before `act` to the moment `until(page)` (a Playwright wait)
 * resolves, so it includes the round trips to the browser.
 *
 * `check(page)`, when given, runs once the timing is over and its answer is
 * returned as `checked`: a run whose outcome is wrong throws there.
 */
export const measureOnce = async (browser, scenario, strayRequests) => {
  const context = await browser.newContext(CONTEXT);
  try {
    // Watched, not routed: interception would put every request through this process.
    context.on('request', (request) => {
      if (!isLoopback(request.url())) strayRequests.add(request.url());
    });
    await context.addInitScript(probe, pageTargets(scenario.loaded));
    const page = await context.newPage();
    await page.goto(scenario.url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const load = await seenAt(page);
    const opaque = await stateAt(page, 'opaqueAt');
    const fetched = scenario.countBytes ? await fetchedSoFar(page) : undefined;

    await scenario.prepare?.(page);
    const action = scenario.until
      ? await timeInNode(page, scenario)
      : await timeInPage(page, scenario);
    const checked = await scenario.check?.(page);
    return { load, opaque, fetched, action, checked };
  } finally {
    await context.close();
  }
};

const timeInPage = async (page, scenario) => {
  if (!scenario.done) throw new Error(`${scenario.name} : ni « done » ni « until »`);
  await page.evaluate((targets) => window.__bench.armPress(targets), pageTargets(scenario.done));
  await scenario.act(page);
  const doneAt = await seenAt(page);
  const pressedAt = await page.evaluate(() => window.__bench.state.pressedAt);
  if (pressedAt === undefined) throw new Error(`${scenario.name} : aucun appui relevé`);
  return doneAt - pressedAt;
};

const timeInNode = async (page, scenario) => {
  const started = performance.now();
  await scenario.act(page);
  await scenario.until(page);
  return performance.now() - started;
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
