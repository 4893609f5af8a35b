// Browser timings for the benchmark. The clock is the page's own
// performance.now() (see benchProbe.mjs): it starts at navigation start.
// Where the page cannot see the target (a frame of another origin), the clock
// is this process's own instead, around the press and Playwright's waits.
import { performance } from 'node:perf_hooks';

import { installProbe, moments, timeToTargets } from './benchProbe.mjs';

const TIMEOUT_MS = 30_000;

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
 * `done` targets visible, `actionOpaque` → the same, opaque. `prepare` runs in
 * between, untimed. With `countBytes`, `fetched` lists the page's responses
 * once its network is quiet.
 *
 * With `until` instead of `done`, `action` is read on this process's clock:
 * from just before `act` to the moment `until(page)` (a Playwright wait)
 * resolves, so it includes the round trips to the browser; `untilOpaque(page)`
 * then waits for the same target to be readable.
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
    await installProbe(context, scenario.loaded);
    const page = await context.newPage();
    await page.goto(scenario.url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const { seen: load, opaque } = await moments(page);
    if (opaque === null) throw new Error(`${scenario.name} : écran de départ jamais opaque`);
    const fetched = scenario.countBytes ? await fetchedSoFar(page) : undefined;

    await scenario.prepare?.(page);
    const { laidOut: action, opaque: actionOpaque } = scenario.until
      ? await timeInNode(page, scenario)
      : await timeInPage(page, scenario);
    const checked = await scenario.check?.(page);
    return { load, opaque, fetched, action, actionOpaque, checked };
  } finally {
    await context.close();
  }
};

const timeInPage = (page, scenario) => {
  if (!scenario.done) throw new Error(`${scenario.name} : ni « done » ni « until »`);
  return timeToTargets(page, { targets: scenario.done, act: scenario.act, event: 'pointerdown' });
};

const timeInNode = async (page, scenario) => {
  const started = performance.now();
  await scenario.act(page);
  await scenario.until(page);
  const laidOut = performance.now() - started;
  if (!scenario.untilOpaque) return { laidOut, opaque: null };
  await scenario.untilOpaque(page);
  return { laidOut, opaque: performance.now() - started };
};

/** The median of the runs that gave a value (a target never opaque gives null). */
export const median = (values) => {
  const sorted = values.filter((value) => value !== null).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
