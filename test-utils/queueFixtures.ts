import AsyncStorage from '@react-native-async-storage/async-storage';

import type { NewQueuedAction } from '@/services/offline/offlineQueue';

import type { Backend } from './demoBackend';

const QUEUE_KEY = '@zuvo_offline_queue';
export const SUPPORT = '/support/contact';

/** A support message written offline: the server keeps every copy it is sent. */
export const supportMessage = (sujet: string, agentId = '1'): NewQueuedAction => ({
  type: `support ${sujet}`,
  method: 'POST',
  endpoint: SUPPORT,
  body: JSON.stringify({ sujet, message: `Message ${sujet}` }),
  isFormData: false,
  agentId,
});

/** The queue as an older version of the app stored it, written behind the queue's back. */
export const storeQueue = (actions: readonly Record<string, unknown>[]) =>
  AsyncStorage.setItem(QUEUE_KEY, JSON.stringify(actions));

export const storedQueue = async (): Promise<Record<string, unknown>[]> =>
  JSON.parse((await AsyncStorage.getItem(QUEUE_KEY)) ?? '[]') as Record<string, unknown>[];

/** The support messages the server holds, one per copy: the subject and the agent it came under. */
export const heldMessages = async (backend: Backend) => {
  const answer = await fetch(`${backend.url}/__demo/support`);
  const { messages } = (await answer.json()) as { messages: { sujet: string; agentId: number }[] };
  return messages.map((m) => [m.sujet, m.agentId] as const);
};

/** The support sends the server saw: subject, key and bearer token of each. */
export const supportSends = async (backend: Backend) =>
  (await backend.requests())
    .filter((r) => r.method === 'POST' && r.path === SUPPORT)
    .map((r) => ({
      sujet: (r.body as { sujet?: string } | null)?.sujet,
      key: r.headers['idempotency-key'],
      authorization: r.headers.authorization,
    }));
