import { Linking } from 'react-native';

/**
 * Hands an address (web page, `tel:`, `mailto:`) to the system. Nobody waits
 * for it, and a phone with no app for the scheme is not worth an error.
 */
export const openLink = (url: string): void => {
  Linking.openURL(url).catch(() => undefined);
};
