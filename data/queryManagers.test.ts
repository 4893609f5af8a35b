/*
 * Checks that app state changes reported by React Native reach the query cache's focus manager.
 * Each case connects the managers, then calls the registered listener by hand.
 */
import { focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { connectQueryManagers } from './queryManagers';

const appStateListener = () => {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [
    string,
    (s: AppStateStatus) => void,
  ][];
  // The newest listener is wanted, as earlier connections may have registered their own.
  const found = calls.findLast(([type]) => type === 'change');
  if (!found) throw new Error('no AppState listener');
  return found[1];
};

// Undefined lifts the forced value, so focus is detected normally again.
afterEach(() => focusManager.setFocused(undefined));

describe('the query cache follows the app state', () => {
  test.each<[AppStateStatus, boolean]>([
    ['background', false],
    ['inactive', false],
    ['active', true],
  ])('%s: focused %p', (status, focused) => {
    connectQueryManagers();
    // Starting from the opposite state makes the expected value the result of a change, not a
    // leftover.
    appStateListener()(status === 'active' ? 'background' : 'active');
    appStateListener()(status);
    expect(focusManager.isFocused()).toBe(focused);
  });
});
