import * as SecureStore from 'expo-secure-store';

/** Empties the in-memory keychain that jest.setup.ts puts in place of the real one. */
export const clearSecureStore = () =>
  (SecureStore as unknown as { __entries: Map<string, string> }).__entries.clear();
