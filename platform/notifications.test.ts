/*
 * Runs the phone notification module against a mocked expo-notifications and checks what reaches
 * the library and what comes back to the app. The tap tests catch the callback that the module
 * registers with the library, then call it by hand with made-up responses. The module remembers
 * the identifiers of taps it has handed over for as long as it stays loaded, so these tests share
 * that memory: a new tap needs an identifier that no earlier test has used.
 */
import * as Notifications from 'expo-notifications';

import {
  addTapListener,
  createChannel,
  installForegroundPresentation,
  presentNow,
  takeLaunchTap,
} from './notifications';

// Jest hoists this above the imports, so the module under test loads the fake. The value of `MAX`
// comes back as `importance: 7` in the channel test; the two must agree.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

test('notifications in the foreground show, list, sound and badge', async () => {
  installForegroundPresentation();
  const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
  // The handler answers the same for any notification, so an empty object is enough.
  await expect(handler?.handleNotification({} as never)).resolves.toEqual({
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});

test('a channel at maximum importance, default sound, lights, vibration and badge', async () => {
  await createChannel('rapport-status', {
    name: 'Statuts de rapports',
    vibrationPattern: [0, 400],
    lightColor: '#FF6B35',
  });
  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('rapport-status', {
    name: 'Statuts de rapports',
    importance: 7,
    vibrationPattern: [0, 400],
    lightColor: '#FF6B35',
    sound: 'default',
    enableLights: true,
    enableVibrate: true,
    showBadge: true,
  });
});

test('shown at once on its channel, with sound, a badge of 1 and an empty record for no data', async () => {
  await presentNow({ title: ' Rapport refusé', body: 'b' }, 'rapport-status');
  // No `data` was given, yet an empty object goes out: a tap listener can read fields without
  // checking for undefined first.
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: ' Rapport refusé', body: 'b', data: {}, sound: true, badge: 1 },
    trigger: { channelId: 'rapport-status' },
  });
});

test('a tap hands over the notification data', () => {
  const taps: unknown[] = [];
  addTapListener((data) => taps.push(data));
  // This response has no identifier, so undefined is what gets remembered; a second one without an
  // identifier would be dropped as a repeat.
  const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
  listener?.({
    notification: { request: { content: { data: { type: 'renvoyer', rapportId: 5 } } } },
  } as never);
  expect(taps).toEqual([{ type: 'renvoyer', rapportId: 5 }]);
});

const response = (identifier: string, data: Record<string, unknown>) =>
  ({ notification: { request: { identifier, content: { data } } } }) as never;

describe('a tap is handed over once, whichever way it comes', () => {
  const tapsOf = () => {
    const taps: unknown[] = [];
    addTapListener((data) => taps.push(data));
    // Each `addTapListener` call registers another callback on the shared mock, so the last call
    // belongs to the listener just added.
    const listener = mocked.addNotificationResponseReceivedListener.mock.lastCall?.[0];
    return { taps, deliver: (r: never) => listener?.(r) };
  };

  test('the tap that started the app is taken once, then cleared', async () => {
    // The mock goes on returning this response even after the clear call. The null from the second
    // take therefore comes from the remembered identifier, not from the system having forgotten
    // the tap.
    mocked.getLastNotificationResponse.mockReturnValue(response('lancement', { type: 'refuse' }));
    expect(await takeLaunchTap()).toEqual({ type: 'refuse' });
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    expect(await takeLaunchTap()).toBeNull();
  });

  test('a tap the listener had is not taken again as the launch tap, nor the other way round', async () => {
    const { taps, deliver } = tapsOf();
    deliver(response('écouté', { type: 'autorise' }));
    mocked.getLastNotificationResponse.mockReturnValue(response('écouté', { type: 'autorise' }));
    expect(await takeLaunchTap()).toBeNull();

    mocked.getLastNotificationResponse.mockReturnValue(response('pris', { type: 'renvoyer' }));
    expect(await takeLaunchTap()).toEqual({ type: 'renvoyer' });
    // `takeLaunchTap` has already recorded 'pris', so the listener stays silent and `taps` holds
    // just the earlier 'autorise'.
    deliver(response('pris', { type: 'renvoyer' }));
    expect(taps).toEqual([{ type: 'autorise' }]);
  });

  test.each([
    ['no tap started the app', () => null],
    [
      'the system cannot tell',
      () => {
        // `takeLaunchTap` catches this and answers null, so startup goes on as if no tap had
        // occurred.
        throw new Error('getLastNotificationResponse indisponible');
      },
    ],
  ])('%s: no launch tap', async (_, last) => {
    mocked.getLastNotificationResponse.mockImplementation(last);
    expect(await takeLaunchTap()).toBeNull();
  });
});
