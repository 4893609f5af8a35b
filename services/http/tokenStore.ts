import { secureDelete, secureGet, secureSet } from '@/platform/secureStore';

export const TOKEN_KEY = 'uubtzqtowa_gvmw_hwonw';

export const getToken = async (): Promise<string | null> => {
  try {
    return await secureGet(TOKEN_KEY);
  } catch (error) {
    console.warn('Échec lecture token:', error);
    return null;
  }
};

/** False when the token could not be stored: a session without it would fail every request. */
export const setToken = async (token: string): Promise<boolean> => {
  try {
    await secureSet(TOKEN_KEY, token);
    return true;
  } catch (error) {
    console.error('Échec sauvegarde token:', error);
    return false;
  }
};

export const removeToken = async (): Promise<void> => {
  try {
    await secureDelete(TOKEN_KEY);
  } catch (error) {
    console.warn('Échec suppression token:', error);
  }
};
