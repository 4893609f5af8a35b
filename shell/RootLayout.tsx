/*
 * Nests the providers around the app's content, so each can use those outside it: queries,
 * network, theme, then session. Loading the module also loads the notification service and hides
 * the focus ring, before the first render.
 */
import '@/services/notifications/notificationService';

import { QueryClientProvider } from '@tanstack/react-query';

import { appQueryClient } from '@/data/queryClient';
import { hideTextFieldFocusRing } from '@/platform/focusRing';
import { AppAuthProvider } from '@/session/AppAuthProvider';
import { NetworkProvider } from '@/session/NetworkProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { AppContent } from './AppContent';

hideTextFieldFocusRing();

export function RootLayout() {
  return (
    <QueryClientProvider client={appQueryClient}>
      <NetworkProvider>
        <ThemeProvider>
          <AppAuthProvider>
            <AppContent />
          </AppAuthProvider>
        </ThemeProvider>
      </NetworkProvider>
    </QueryClientProvider>
  );
}
