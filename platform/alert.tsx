import { Alert } from 'react-native';

import type { AlertButton, AlertInks } from './alertTypes';

export type { AlertButton, AlertInks } from './alertTypes';

export const showAlert = (title: string, message?: string, buttons?: AlertButton[]) => {
  Alert.alert(title, message, buttons);
};

/** The phone draws alerts itself; only the browser build needs a host. */
export const AlertHost = (_: { inks: AlertInks }) => null;
