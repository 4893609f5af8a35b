// The benchmark's stopwatch inside the page. Its clock is the page's own
// performance.now(): reading it there keeps Playwright's polling delays and the
// CDP round trips out of the numbers. Every timing that ends on something
// appearing gives two moments: laid out (the first frame where the targets have
// a box) and readable (the first frame where they and all their ancestors are
// fully opaque, their fade-in over).

const TIMEOUT_MS = 30_000;
// How long a laid-out target may take to become opaque before the run says "never".
const OPAQUE_TIMEOUT_MS = 10_000;

/**
 * Runs in the page before any of its scripts. A requestAnimationFrame loop
 * notes the first frame where every awaited target is visible, with the same
 * rule as Playwright (a non-empty box, no `visibility: hidden`), outside any
 * screen the navigator has set aside (`aria-hidden`, which keeps its box while
 * another screen shows over it). A target is `{placeholder}`, `{label}` (an
 * exact `aria-label`), `{text}` (a whole text node, trimmed) or
 * `{pattern, flags}` (a text node matching the pattern); with `absent: true`
 * it must not show.
 */
const probe = (loadTargets) => {
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      getComputedStyle(element).visibility !== 'hidden' &&
      !element.closest('[aria-hidden="true"]')
    );
  };
  const opaque = (element) => {
    for (let node = element; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  };
  // Compiled once per target, not on every frame.
  const compiled = new Map();
  const patterns = (target) => {
    const key = `${target.flags}/${target.pattern}`;
    if (!compiled.has(key)) compiled.set(key, new RegExp(target.pattern, target.flags));
    return compiled.get(key);
  };
  /** The first visible element that shows the target, or undefined. */
  const shown = (target) => {
    if (!document.body) return undefined;
    if (target.placeholder !== undefined || target.label !== undefined) {
      const [attribute, value] =
        target.placeholder !== undefined
          ? ['placeholder', target.placeholder]
          : ['aria-label', target.label];
      return [...document.querySelectorAll(`[${attribute}]`)].find(
        (element) => element.getAttribute(attribute) === value && visible(element),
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

  const state = { startedAt: undefined, seenAt: undefined, opaqueAt: undefined };
  let round = 0;
  // From the start (now, or the first `event` on the window) to laid out, then to opaque.
  const watch = (targets, event) => {
    const mine = ++round;
    Object.assign(state, { startedAt: undefined, seenAt: undefined, opaqueAt: undefined });
    const wanted = targets.filter((target) => !target.absent);
    const gone = targets.filter((target) => target.absent);
    if (event) {
      // Capture phase on window: it runs before any handler of the app can stop it.
      const start = () => {
        if (mine === round && state.startedAt === undefined) state.startedAt = performance.now();
      };
      addEventListener(event, start, { capture: true, once: true });
    } else {
      state.startedAt = performance.now();
    }
    const tick = () => {
      if (mine !== round) return;
      if (state.startedAt !== undefined) {
        const elements = wanted.map(shown);
        const laidOut = elements.every(Boolean) && !gone.some(shown);
        if (laidOut && state.seenAt === undefined) state.seenAt = performance.now();
        if (laidOut && elements.every(opaque)) state.opaqueAt = performance.now();
      }
      if (state.opaqueAt === undefined) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };

  window.__bench = { state, watch };
  watch(loadTargets);
};

// A RegExp does not survive the trip into the page: it goes as its source and flags.
const pageTarget = (target) => {
  const absent = target.absent ? { absent: true } : {};
  const pattern = target instanceof RegExp ? target : target.pattern;
  if (pattern instanceof RegExp) {
    // A global or sticky pattern would carry its lastIndex from one test to the next.
    return { pattern: pattern.source, flags: pattern.flags.replace(/[gy]/g, ''), ...absent };
  }
  if (pattern !== undefined) {
    return { pattern: String(pattern), flags: target.flags ?? '', ...absent };
  }
  for (const key of ['placeholder', 'label', 'text']) {
    if (typeof target[key] === 'string') return { [key]: target[key], ...absent };
  }
  throw new Error(`Cible inconnue : ${JSON.stringify(target)}`);
};
export const pageTargets = (targets) => targets.map(pageTarget);

/** Installs the stopwatch in every page of the context, watching `loadTargets` from navigation. */
export const installProbe = (context, loadTargets = []) =>
  context.addInitScript(probe, pageTargets(loadTargets));

const stateAt = async (page, key, timeout = TIMEOUT_MS) => {
  const handle = await page.waitForFunction((name) => window.__bench.state[name], key, {
    timeout,
  });
  return handle.jsonValue();
};

/** The current watch's two moments, on the page clock; `opaque` is null if it never came. */
export const moments = async (page) => {
  const seen = await stateAt(page, 'seenAt');
  const opaque = await stateAt(page, 'opaqueAt', OPAQUE_TIMEOUT_MS).catch(() => null);
  const started = await page.evaluate(() => window.__bench.state.startedAt);
  return { started, seen, opaque };
};

/**
 * Times `act` on the page clock: from the first `event` it causes on the window
 * (or from now, without one) to the `targets` laid out, then readable.
 */
export const timeToTargets = async (page, { targets, act, event }) => {
  await page.evaluate(
    ([wanted, name]) => window.__bench.watch(wanted, name),
    [pageTargets(targets), event],
  );
  await act(page);
  const { started, seen, opaque } = await moments(page);
  if (started === undefined) throw new Error(`aucun évènement « ${event} » relevé`);
  return { laidOut: seen - started, opaque: opaque === null ? null : opaque - started };
};
