// Browsers have no keychain. The web build keeps the entries in the page's
// localStorage so a session survives a reload, as it survives a restart on a phone.

const PREFIX = '@secure:';

const storage = (): Storage => {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('localStorage indisponible');
  }
  return window.localStorage;
};

export const secureGet = async (key: string): Promise<string | null> =>
  storage().getItem(PREFIX + key);

export const secureSet = async (key: string, value: string): Promise<void> => {
  storage().setItem(PREFIX + key, value);
};

export const secureDelete = async (key: string): Promise<void> => {
  storage().removeItem(PREFIX + key);
};
