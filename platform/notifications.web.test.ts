/*
 * Checks the browser notification module against a fake `Notification` class placed on a global
 * `window`. The module looks the API up at each call, so a test can change the permission, or
 * remove the API altogether, after the import. The fake keeps its state in static fields, which
 * are reset before each test.
 */
import {
  addTapListener,
  getPushToken,
  isPermissionGranted,
  presentNow,
  requestPermission,
} from './notifications.web';

// Just enough of the browser's Notification API.
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static asked = 0;
  static answer: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  /**
   * Stores the answer as the new permission, as a browser does, so a later `isPermissionGranted`
   * sees what the user chose.
   */
  static requestPermission = async () => {
    FakeNotification.asked += 1;
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.answer;
  };
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  /**
   * The click handler calls this between focusing the page and telling the listeners; if it were
   * missing, the handler would throw before any listener ran.
   */
  close() {
    this.closed = true;
  }
}

const focus = jest.fn();

beforeEach(() => {
  // `shown` gets a new array here, so notifications from one test do not leak into the next.
  Object.assign(FakeNotification, {
    permission: 'granted',
    asked: 0,
    answer: 'granted',
    shown: [],
  });
  focus.mockClear();
  Object.assign(globalThis, { window: { Notification: FakeNotification, focus } });
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

test('granted: shown with its body and data; a click focuses the page and reaches the listener', async () => {
  const taps: unknown[] = [];
  const remove = addTapListener((data) => taps.push(data));
  await presentNow(
    { title: ' Rapport validé !', body: '"Kibo" — …', data: { type: 'autorise', rapportId: 4 } },
    'rapport-status',
  );
  const [shown] = FakeNotification.shown;
  expect(shown).toMatchObject({
    title: ' Rapport validé !',
    options: { body: '"Kibo" — …', data: { type: 'autorise', rapportId: 4 } },
  });
  shown!.onclick?.();
  expect(focus).toHaveBeenCalled();
  expect(taps).toEqual([{ type: 'autorise', rapportId: 4 }]);

  remove();
  // After removal the click still runs its handler, but finds no listener: the count stays at 1.
  shown!.onclick?.();
  expect(taps).toHaveLength(1);
});

test('not granted: nothing shown, one warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  FakeNotification.permission = 'denied';
  await presentNow({ title: 'x', body: 'y' }, 'rapport-status');
  expect(FakeNotification.shown).toEqual([]);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0]?.[0]).toMatch(/^\[Notifications\]/);
  warn.mockRestore();
});

// Columns: permission before, the user's answer, expected result, times asked. Only 'default'
// leads to a question: 'denied' with a ready 'granted' answer still gives false after 0 questions.
test.each([
  ['granted', 'granted', true, 0],
  ['denied', 'granted', false, 0],
  ['default', 'granted', true, 1],
  ['default', 'denied', false, 1],
] as const)(
  'permission %s, answer %s: %p after %p questions',
  async (state, answer, granted, asked) => {
    FakeNotification.permission = state;
    FakeNotification.answer = answer;
    expect(await requestPermission()).toBe(granted);
    // Must come after the request: from 'default', the permission changes only once the question
    // is answered.
    expect(await isPermissionGranted()).toBe(granted);
    expect(FakeNotification.asked).toBe(asked);
  },
);

test('a browser has no push token', async () => {
  await expect(getPushToken()).rejects.toThrow();
});

test('a browser without the API: no permission, nothing shown', async () => {
  // With no `Notification` on `window`, the permission reads as undefined, so `presentNow` takes
  // the same warn-and-return path as a refusal.
  Object.assign(globalThis, { window: {} });
  expect(await requestPermission()).toBe(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(presentNow({ title: 'x', body: 'y' }, 'c')).resolves.toBeUndefined();
});
