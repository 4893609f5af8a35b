/*
 * Exercises the token helpers over a mocked secure store, first a write, read and delete in turn,
 * then each of them failing. A store failure is logged and turned into a result instead of a
 * rejection: null for a read, false for a write, nothing for a delete.
 */
import * as SecureStore from 'expo-secure-store';

import { getToken, removeToken, setToken, TOKEN_KEY } from './tokenStore';

/**
 * The cast changes the type only; the module must already be mocked when it is imported here.
 */
const store = SecureStore as jest.Mocked<typeof SecureStore>;

describe('token store', () => {
  test('keeps the token under its key and forgets it', async () => {
    await expect(setToken('abc')).resolves.toBe(true);
    expect(store.setItemAsync).toHaveBeenCalledWith(TOKEN_KEY, 'abc');
    await expect(getToken()).resolves.toBe('abc');
    await removeToken();
    await expect(getToken()).resolves.toBeNull();
  });

  test('store failures are logged without the token; a failed write says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('keychain locked');
    store.getItemAsync.mockRejectedValueOnce(failure);
    store.setItemAsync.mockRejectedValueOnce(failure);
    store.deleteItemAsync.mockRejectedValueOnce(failure);

    await expect(getToken()).resolves.toBeNull();
    await expect(setToken('secret-value')).resolves.toBe(false);
    await expect(removeToken()).resolves.toBeUndefined();

    // A failed write is logged as an error, a failed delete only as a warning.
    expect(error).toHaveBeenCalledWith('Échec sauvegarde token:', failure);
    expect(warn).toHaveBeenCalledWith('Échec suppression token:', failure);
    const logged = JSON.stringify([...warn.mock.calls, ...error.mock.calls]);
    expect(logged).not.toContain('secret-value');
    warn.mockRestore();
    error.mockRestore();
  });
});
