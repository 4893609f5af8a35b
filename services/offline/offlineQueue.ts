import { kvGet, kvRemove, kvSet } from '@/platform/keyValueStore';
import { newIdempotencyKey } from '@/services/http/idempotency';

import { createSerialLock } from './serialLock';

export const QUEUE_KEY = '@zuvo_offline_queue';

/** A write made offline, kept until a replay sends it or gives up on it. */
export type QueuedAction = {
  type: string;
  method: string;
  /** Path on the API, beginning with "/". */
  endpoint: string;
  /** Stored unchanged: JSON text, or for a form the text of `encodeFormParts`. */
  body?: string;
  isFormData: boolean;
  id: string;
  createdAt: number;
  retryCount: number;
  /** The agent signed in when it was added: only that agent's replays send it. */
  agentId: string;
  /**
   * Sent with every replay of the action, so a server that already did the
   * work answers a resend without doing it twice. An action stored before
   * keys were kept has none until its next replay gives it one.
   */
  idempotencyKey?: string;
  /** Sends that got no answer at all; absent counts as none. */
  unansweredCount?: number;
};

export type NewQueuedAction = Omit<
  QueuedAction,
  'id' | 'createdAt' | 'retryCount' | 'idempotencyKey' | 'unansweredCount'
> & {
  /** The key of the user action this write belongs to, when it has one already. */
  idempotencyKey?: string;
};

// Every read-change-write of the stored queue goes through this one lock, so
// an add, a remove and a replay step never overwrite each other.
const withQueue = createSerialLock();

const isAction = (value: unknown): value is QueuedAction => {
  if (typeof value !== 'object' || value === null) return false;
  const a = value as Record<string, unknown>;
  return (
    typeof a.id === 'string' &&
    typeof a.method === 'string' &&
    typeof a.endpoint === 'string' &&
    typeof a.retryCount === 'number'
  );
};

const read = async (): Promise<QueuedAction[]> => {
  try {
    const parsed: unknown = JSON.parse((await kvGet(QUEUE_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isAction) : [];
  } catch {
    return [];
  }
};

const write = (queue: readonly QueuedAction[]) =>
  queue.length ? kvSet(QUEUE_KEY, JSON.stringify(queue)) : kvRemove(QUEUE_KEY);

/** Reads, changes and writes the stored queue as one step under the lock. */
export const updateQueue = <T>(
  change: (queue: QueuedAction[]) => { queue?: QueuedAction[]; result: T },
) =>
  withQueue(async () => {
    const { queue, result } = change(await read());
    if (queue) await write(queue);
    return result;
  });

const newId = (now: number) => `${now}_${Math.random().toString(36).slice(2, 8)}`;

export const addToQueue = async (action: NewQueuedAction): Promise<QueuedAction> => {
  // The endpoint is put after the API address as it is: anything but a path
  // could send the stored token to another host.
  if (typeof action.endpoint !== 'string' || !action.endpoint.startsWith('/')) {
    throw new Error(`Chemin d'action invalide : ${String(action.endpoint)}`);
  }
  const now = Date.now();
  const stored: QueuedAction = {
    ...action,
    idempotencyKey: action.idempotencyKey || newIdempotencyKey(),
    id: newId(now),
    createdAt: now,
    retryCount: 0,
  };
  await updateQueue((queue) => ({ queue: [...queue, stored], result: undefined }));
  console.log(`[OfflineQueue] Ajouté: ${stored.type} → ${stored.method} ${stored.endpoint}`);
  return stored;
};

export const getQueue = () => withQueue(read);

export const getQueueCount = async () => (await getQueue()).length;

export const removeAction = (id: string) =>
  updateQueue((queue) => ({ queue: queue.filter((a) => a.id !== id), result: undefined }));

export const clearQueue = () => withQueue(() => kvRemove(QUEUE_KEY));
