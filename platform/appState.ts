import { AppState } from 'react-native';

/** Whether the app is in the foreground, at each change. */
export const subscribeAppFocus = (listener: (focused: boolean) => void): (() => void) => {
  const subscription = AppState.addEventListener('change', (status) =>
    listener(status === 'active'),
  );
  return () => subscription.remove();
};
