import type { ReactElement } from 'react';

import { AlertHost } from '@/platform/alert';
import { currentAlert, dismissAlert } from '@/platform/alertQueue';
import { ALERT_INKS } from '@/theme/inks';

/*
 * Alerts drawn in the app, as the browser build draws them, so a test presses
 * their buttons by name. The test file routes the alerts there first:
 *   jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
 */

export const withAlertHost = (ui: ReactElement) => (
  <>
    {ui}
    <AlertHost inks={ALERT_INKS} />
  </>
);

/** The queue outlives a test: empty it before the next one draws. */
export const clearAlerts = () => {
  for (let alert = currentAlert(); alert; alert = currentAlert()) dismissAlert(alert.id);
};
