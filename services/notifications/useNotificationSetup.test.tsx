/*
 * Renders the hook with a faked platform, app state, router and `apiFetch`, then counts requests,
 * notifications and pushed routes. `server` and `slowAnswer` decide what the fake request answers
 * and when. Time is faked, so the tests advance it by hand and then let the promises settle before
 * looking at anything.
 */
import '@/test-utils/notificationMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { apiFetch } from '@/services/http/apiFetch';
import type { Rapport } from '@/services/api/types';
import { deferred } from '@/test-utils/deferred';
import {
  platformFake,
  resetPlatformFake,
  tapNotification,
} from '@/test-utils/notificationPlatform';

import { useNotificationSetup } from './useNotificationSetup';

jest.mock('@/services/http/apiFetch', () => ({ apiFetch: jest.fn() }));

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names start with `mock`. Null here also tells that the hook has unsubscribed.
 */
let mockFocusListener: ((active: boolean) => void) | null = null;
jest.mock('@/platform/appState', () => ({
  subscribeAppFocus: (listener: (active: boolean) => void) => {
    mockFocusListener = listener;
    return () => {
      mockFocusListener = null;
    };
  },
}));

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const MINE = '/rapport-commercial/mes-rapports';
const fetchMock = jest.mocked(apiFetch);
let server: Pick<Rapport, 'id' | 'nomRestaurant' | 'statutAutorisation'>[];
/**
 * When set, report requests wait on this promise, which lets a test hold a check open.
 */
let slowAnswer: Promise<void> | null;

const asked = (path: string) => fetchMock.mock.calls.filter(([p]) => p === path).length;

// Storage and the fake server answer through promises: let them all settle.
const settle = () =>
  act(async () => {
    // Each turn lets the promise callbacks queued so far run; ten turns cover chains of several
    // awaits. This needs the real `setImmediate`, which `beforeEach` leaves unfaked.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Firing the timer only starts a check; its request and storage steps finish here.
  await settle();
};

const focus = async (active: boolean) => {
  await act(async () => mockFocusListener?.(active));
  await settle();
};

/**
 * `on` stands for being signed in: rerendering with false, then true, plays a sign-out and a
 * sign-in of agent '1'.
 */
const renderSetup = async (enabled = true) => {
  const view = renderHook(({ on }: { on: boolean }) => useNotificationSetup(on, '1'), {
    initialProps: { on: enabled },
  });
  await settle();
  return view;
};

beforeEach(async () => {
  // The functions named stay real, because `settle` and the promise work depend on them; the 60 s
  // timer is faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetPlatformFake();
  mockPush.mockClear();
  await AsyncStorage.clear();
  server = [{ id: 2, nomRestaurant: 'La Varangue', statutAutorisation: 'en_attente' }];
  slowAnswer = null;
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (path: string) => {
    if (path !== MINE) return { ok: true };
    // The list is copied when the request is made, before any wait, so a later change to `server`
    // does not alter an answer on its way.
    const answer = server.map((rapport) => ({ ...rapport }));
    if (slowAnswer) await slowAnswer;
    return answer;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('signed out, nothing runs', async () => {
  await renderSetup(false);
  // Three full periods of 60 s, enough for three checks if the timer ran.
  await advance(180_000);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(platformFake.tapListeners.size).toBe(0);
});

test('the one-time chain runs once per process, across sign-out and sign-in', async () => {
  const view = await renderSetup();
  expect(asked('/push-tokens')).toBe(1);
  expect(platformFake.registerCalls).toHaveLength(1);
  expect(asked(MINE)).toBe(1);

  view.rerender({ on: false });
  await advance(180_000);
  expect(asked(MINE)).toBe(1);
  expect(platformFake.tapListeners.size).toBe(0);
  expect(mockFocusListener).toBeNull();

  view.rerender({ on: true });
  await settle();
  expect(asked('/push-tokens')).toBe(1);
  expect(platformFake.registerCalls).toHaveLength(1);
  // Signing in again makes no check at once; the second comes from the restarted timer, 60 s
  // later.
  expect(asked(MINE)).toBe(1);
  // The timer and the listeners are back.
  await advance(60_000);
  expect(asked(MINE)).toBe(2);
  expect(platformFake.tapListeners.size).toBe(1);
});

test('the first timed check comes 60 s after the start, then every 60 s', async () => {
  await renderSetup();
  expect(asked(MINE)).toBe(1);
  // One millisecond short of the period: the startup check must not be followed early by a timed
  // one.
  await advance(59_999);
  expect(asked(MINE)).toBe(1);
  await advance(1);
  expect(asked(MINE)).toBe(2);
  await advance(60_000);
  expect(asked(MINE)).toBe(3);
});

test('the background stops the timer; a return checks, clears the badge and restarts it', async () => {
  await renderSetup();
  await advance(30_000);
  await focus(false);
  // Five periods pass in the background without a request; the count stays at the startup check.
  await advance(300_000);
  expect(asked(MINE)).toBe(1);

  await focus(true);
  expect(asked(MINE)).toBe(2);
  expect(platformFake.badges).toEqual([0]);
  // The period starts afresh at the return: if the 30 s spent before the background still counted,
  // a check would already have come.
  await advance(59_999);
  expect(asked(MINE)).toBe(2);
  await advance(1);
  expect(asked(MINE)).toBe(3);
});

test('a return while the timed check is still waiting joins it: one request, one notification', async () => {
  await renderSetup();
  server[0]!.statutAutorisation = 'autorise';
  // Holds the timed check open, so that the return to the app falls in the middle of it.
  const gate = deferred<void>();
  slowAnswer = gate.promise;

  await advance(60_000);
  await focus(true);
  // One request from the startup chain and one from the timer; the return added none, because it
  // joined the running check.
  expect(asked(MINE)).toBe(2);
  gate.resolve();
  await settle();

  expect(platformFake.shown).toEqual([
    expect.objectContaining({
      title: ' Rapport validé !',
      data: { type: 'autorise', rapportId: 2 },
    }),
  ]);
  slowAnswer = null;
  // With the gate gone this is a new check. It finds autorise already saved, so the single
  // notification stays single.
  await focus(true);
  expect(platformFake.shown).toHaveLength(1);
});

test('a failing channel or permission step is logged and the chain goes on', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The registration rejects before it gets a token; `runStartupChain` logs that, then still
  // registers the task and runs the first check.
  platformFake.permissionError = new Error('permissions illisibles');
  await renderSetup();
  expect(errors).toHaveBeenCalledWith(
    '[Notifications] Erreur configuration des notifications :',
    platformFake.permissionError,
  );
  expect(asked('/push-tokens')).toBe(0);
  expect(platformFake.registerCalls).toHaveLength(1);
  expect(asked(MINE)).toBe(1);
});

test.each([
  [{ type: 'renvoyer', rapportId: 5 }, '/editer/5'],
  [{ type: 'renvoyer', rapportId: '5' }, '/editer/5'],
  [{ type: 'renvoyer', rapportId: '5.5' }, null],
  [{ type: 'renvoyer', rapportId: '../profil' }, null],
  [{ type: 'renvoyer' }, null],
  [{ type: 'refuse', rapportId: 6 }, '/prospects'],
  [{ type: 'autorise', rapportId: 4 }, '/prospects'],
  [{}, null],
])('a tap on %p pushes %p', async (data, path) => {
  await renderSetup();
  await act(async () => tapNotification(data));
  // For a null path the router must not be called at all, not even with null.
  expect(mockPush.mock.calls).toEqual(path ? [[path]] : []);
});

describe('the tap that started the app', () => {
  test('opens its screen once signed in, and is read once per process', async () => {
    // Set before the first render, as when a tap starts the app while nobody is signed in.
    platformFake.launchTap = { type: 'renvoyer', rapportId: 5 };
    const view = await renderSetup(false);
    expect(mockPush).not.toHaveBeenCalled();
    view.rerender({ on: true });
    await settle();
    expect(mockPush.mock.calls).toEqual([['/editer/5']]);

    // A tap the system kept while signed out started nothing: the next sign-in leaves it.
    platformFake.launchTap = { type: 'refuse', rapportId: 6 };
    view.rerender({ on: false });
    view.rerender({ on: true });
    await settle();
    expect(mockPush.mock.calls).toEqual([['/editer/5']]);
  });

  test('signed out before it is read, it opens nothing', async () => {
    platformFake.launchTap = { type: 'autorise', rapportId: 4 };
    const view = await renderSetup(false);
    view.rerender({ on: true });
    // Nothing settles between the two renders, so the read of the launch tap is still pending at
    // sign-out and its result must be dropped.
    view.rerender({ on: false });
    await settle();
    expect(mockPush).not.toHaveBeenCalled();
  });
});
