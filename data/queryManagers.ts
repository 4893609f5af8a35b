import { focusManager, onlineManager } from '@tanstack/react-query';

import { subscribeAppFocus } from '@/platform/appState';

/**
 * Gives the query cache the app's own sense of focus and connectivity. React
 * Native has no window events, so without this nothing would ever refetch on
 * returning to the app, and background polling could not tell foreground apart.
 */
export const connectQueryManagers = () => {
  focusManager.setEventListener((setFocused) => subscribeAppFocus(setFocused));
  // NetworkProvider tells the online state (session/NetworkProvider.tsx). The
  // browser's own online events would reach the cache before the accessors
  // re-render, and a reconnection refetch would then serve the offline copy.
  onlineManager.setEventListener(() => undefined);
};
