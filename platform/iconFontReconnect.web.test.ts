import { act, renderHook } from '@testing-library/react-native';

import { useIconFontReady } from './iconFont.web';

// The browser's side of a font: a rule, then a download that may fail. Like
// the browser, a failed download leaves its rule in place.
const mockRules = new Set<string>();
jest.mock('expo-font', () => ({
  isLoaded: jest.fn((name: string) => mockRules.has(name)),
  loadAsync: jest.fn(async (font: Record<string, unknown>) => {
    Object.keys(font).forEach((name) => mockRules.add(name));
  }),
  unloadAsync: jest.fn(async (name: string) => {
    mockRules.delete(name);
  }),
}));

const FONT = { ionicons: 1 };
const font = jest.requireMock<{ loadAsync: jest.Mock; unloadAsync: jest.Mock }>('expo-font');
const browser = new EventTarget();

const lostDownload = async (given: Record<string, unknown>) => {
  Object.keys(given).forEach((name) => mockRules.add(name));
  throw new Error('Failed to fetch');
};

const setOnline = (onLine: boolean) =>
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });

/** Runs the frames and idle slices due within `ms` (a few by default). */
const flush = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeAll(() => {
  jest.useFakeTimers();
  globalThis.requestIdleCallback = ((callback: (deadline: unknown) => void) =>
    setTimeout(() => callback({ timeRemaining: () => 50, didTimeout: false }), 0)) as never;
  globalThis.requestAnimationFrame = ((callback: () => void) => setTimeout(callback, 0)) as never;
  Object.assign(window, {
    addEventListener: browser.addEventListener.bind(browser),
    removeEventListener: browser.removeEventListener.bind(browser),
  });
});

afterAll(() => jest.useRealTimers());

// One test: the module keeps the page's one download from an icon to the next.
test('icons left blank by a lost download draw once the connection is back', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setOnline(false);
  font.loadAsync.mockImplementationOnce(lostDownload);
  const first = renderHook(() => useIconFontReady(FONT));
  const second = renderHook(() => useIconFontReady(FONT));
  await flush();
  expect(font.loadAsync).toHaveBeenCalledTimes(1);
  // The failed rule is gone: no icon drawn later takes the broken font for a loaded one.
  expect(mockRules.has('ionicons')).toBe(false);
  expect(renderHook(() => useIconFontReady(FONT)).result.current).toBe(false);
  expect([first.result.current, second.result.current]).toEqual([false, false]);

  // Offline, nothing is tried, however long.
  await flush(120_000);
  expect(font.loadAsync).toHaveBeenCalledTimes(1);

  // Back online it is tried again, and lost again: the browser said online
  // before the loss showed, so the next try comes after a pause.
  setOnline(true);
  font.loadAsync.mockImplementationOnce(lostDownload);
  await act(async () => {
    browser.dispatchEvent(new Event('online'));
  });
  await flush();
  expect(font.loadAsync).toHaveBeenCalledTimes(2);
  await flush(4000);
  expect(font.loadAsync).toHaveBeenCalledTimes(2);
  await flush(10_000);
  // The retry re-renders the icons, whose effect then starts the download.
  await flush();
  expect(font.loadAsync).toHaveBeenCalledTimes(3);
  expect([first.result.current, second.result.current]).toEqual([true, true]);
  expect(warn).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});
