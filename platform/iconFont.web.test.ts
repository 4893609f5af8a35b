/*
 * Tests the web icon font hook with the browser's scheduling under manual control. Frame and idle
 * requests pile up in arrays until a test runs them, so it decides when the screen looks still;
 * expo-font is mocked to lose or complete a download.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useIconFontReady } from './iconFont.web';

// No `unloadAsync` here: the hook's clean-up after a loss throws, swallows that, and still frees
// the next attempt.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

type Idle = (deadline: { timeRemaining: () => number; didTimeout: boolean }) => void;

const FONT = { ionicons: 1 };
const idle: Idle[] = [];
const frames: (() => void)[] = [];
const font = jest.requireMock<{ isLoaded: jest.Mock; loadAsync: jest.Mock }>('expo-font');

/** Runs the pending frame, then the idle callbacks with a slice of `ms`. */
const frameThenIdle = async (ms: number) => {
  await act(async () => {
    frames.splice(0).forEach((frame) => frame());
    // `splice(0)` empties the queue first, so a check that asks for another slice waits for the
    // next call.
    idle.splice(0).forEach((callback) => callback({ timeRemaining: () => ms, didTimeout: false }));
  });
};

beforeAll(() => {
  globalThis.requestIdleCallback = ((callback: Idle) => idle.push(callback)) as never;
  globalThis.requestAnimationFrame = ((callback: () => void) => frames.push(callback)) as never;
});

// One test: the module keeps the page's one download from an icon to the next.
test('the font waits for a still screen; a lost download leaves icons blank and is tried again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  font.loadAsync.mockRejectedValueOnce(new Error('Failed to fetch'));
  const first = renderHook(() => useIconFontReady(FONT));
  expect(first.result.current).toBe(false);

  // Short idle slices: the dialog is still fading in.
  await frameThenIdle(0);
  await frameThenIdle(8);
  expect(font.loadAsync).not.toHaveBeenCalled();

  // 50 ms reaches the hook's 40 ms threshold, which 0 and 8 did not.
  await frameThenIdle(50);
  expect(font.loadAsync).toHaveBeenCalledWith(FONT);
  expect(first.result.current).toBe(false);
  expect(warn).toHaveBeenCalledWith('[Icons] police non chargée :', expect.any(Error));
  // Unmounting also cancels the pending timed retry, so the second icon alone starts the next
  // download.
  first.unmount();

  font.loadAsync.mockResolvedValueOnce(undefined);
  const second = renderHook(() => useIconFontReady(FONT));
  await frameThenIdle(0);
  await frameThenIdle(50);
  expect(font.loadAsync).toHaveBeenCalledTimes(2);
  expect(second.result.current).toBe(true);
  warn.mockRestore();
});

test('once the font is in, an icon draws at once', () => {
  font.isLoaded.mockReturnValue(true);
  expect(renderHook(() => useIconFontReady(FONT)).result.current).toBe(true);
});
