/*
 * Helpers for profile page tests against the demo backend: one signs an agent in and renders a
 * page, the other changes an agent's profile on the server behind the app's back.
 */
import type { ReactElement } from 'react';

import { writeSessionFlag } from '@/session/sessionFlag';
import { signInAgent } from '@/test-utils/agentSession';
import { withAlertHost } from '@/test-utils/alertHost';
import type { Backend } from '@/test-utils/demoBackend';
import { renderWithProviders, testQueryClient } from '@/test-utils/renderWithProviders';

/** A page rendered as the signed-in app shows it: the session restored from the server. */
export const renderSignedIn = async (
  backend: Backend,
  ui: ReactElement,
  queryClient = testQueryClient(),
) => {
  await signInAgent(backend);
  await writeSessionFlag();
  // Cleared after the sign-in and before the render, so the page's own requests come later.
  await backend.clearRequests();
  return renderWithProviders(withAlertHost(ui), { queryClient });
};

/**
 * fetch resolves on an error status too, so a refused change does not reject.
 */
export const adminChangesAgent = (backend: Backend, id: number, change: Record<string, unknown>) =>
  fetch(`${backend.url}/__demo/agents/${id}/profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(change),
  });
