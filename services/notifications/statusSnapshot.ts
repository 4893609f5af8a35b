import { kvGet, kvSet } from '@/platform/keyValueStore';

import { STATUS_SNAPSHOT_KEY } from './storageKeys';

/** Report id (as text) to the validation status last seen. */
export type StatutSnapshot = Record<string, string>;

const isSnapshot = (value: unknown): value is StatutSnapshot =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((statut) => typeof statut === 'string');

/** An absent, unreadable or malformed snapshot is an empty one. */
export const loadStatutSnapshot = async (): Promise<StatutSnapshot> => {
  try {
    const text = await kvGet(STATUS_SNAPSHOT_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return isSnapshot(parsed) ? parsed : {};
  } catch {
    return {};
  }
};

/** A write that fails is dropped: the next check simply sees the changes again. */
export const saveStatutSnapshot = async (snapshot: StatutSnapshot): Promise<void> => {
  try {
    await kvSet(STATUS_SNAPSHOT_KEY, JSON.stringify(snapshot));
  } catch {
    // Nothing better to do on a full or broken store.
  }
};
