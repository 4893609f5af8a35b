/*
 * Keeps a signed-in marker in the secure store: the text 'true' under one key, or no entry.
 */
import { secureDelete, secureGet, secureSet } from '@/platform/secureStore';

export const SESSION_FLAG_KEY = 'app_is_authenticated';

export const readSessionFlag = () => secureGet(SESSION_FLAG_KEY);
export const writeSessionFlag = () => secureSet(SESSION_FLAG_KEY, 'true');
export const deleteSessionFlag = () => secureDelete(SESSION_FLAG_KEY);
