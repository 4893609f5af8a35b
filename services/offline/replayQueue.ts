import { REQUEST_TIMEOUT_MS } from '@/config';
import { apiUrl, authHeaders } from '@/services/http/apiFetch';
import { exchange } from '@/services/http/exchange';

import { getQueue, type QueuedAction, updateQueue } from './offlineQueue';
import { decodeFormParts } from './queueForm';

export type ReplayResult = { success: number; failed: number };

/** An action is sent at most this many times in all; a refusal past it drops it. */
export const MAX_SENDS = 4;

type Outcome = 'sent' | 'refused' | 'unanswered';

const send = async (action: QueuedAction): Promise<Outcome> => {
  const headers = await authHeaders(action.isFormData);
  const body = action.isFormData ? await decodeFormParts(action.body) : action.body;
  // A stored form that no longer reads is refused like a bad answer: it can
  // never be sent, and its tries run out.
  if (action.isFormData && body === null) return 'refused';
  try {
    const answer = await exchange(
      apiUrl(action.endpoint),
      { method: action.method, headers, body: body ?? undefined },
      REQUEST_TIMEOUT_MS,
    );
    return answer.ok ? 'sent' : 'refused';
  } catch {
    return 'unanswered';
  }
};

/**
 * Writes one action's outcome to the queue as stored now: an action removed
 * meanwhile is not brought back, and actions added meanwhile stay.
 */
const settle = (id: string, outcome: 'sent' | 'refused') =>
  updateQueue((queue) => {
    const stored = queue.find((a) => a.id === id);
    if (!stored) return { result: null };
    if (outcome === 'sent' || stored.retryCount + 1 >= MAX_SENDS) {
      return {
        queue: queue.filter((a) => a.id !== id),
        result: { stored, dropped: outcome !== 'sent' },
      };
    }
    const kept = { ...stored, retryCount: stored.retryCount + 1 };
    return {
      queue: queue.map((a) => (a.id === id ? kept : a)),
      result: { stored, dropped: false },
    };
  });

const stillQueued = async (id: string) => (await getQueue()).some((a) => a.id === id);

const replayOnce = async (agentId: string): Promise<ReplayResult> => {
  const mine = (await getQueue()).filter((a) => a.agentId === agentId);
  if (mine.length === 0) return { success: 0, failed: 0 };
  let success = 0;
  let failed = 0;
  for (const action of mine) {
    if (!(await stillQueued(action.id))) continue;
    const outcome = await send(action);
    // No answer is not a refusal: the connection fell again, so this action
    // and the ones after it wait, unchanged and in order, for the next return.
    if (outcome === 'unanswered') break;
    const settled = await settle(action.id, outcome);
    if (!settled) continue;
    if (outcome === 'sent') {
      success += 1;
      console.log(`[OfflineQueue] Réussi: ${action.type} → ${action.endpoint}`);
    } else if (settled.dropped) {
      failed += 1;
      console.warn(`[OfflineQueue] Abandonné après 3 essais: ${action.type}`);
    }
  }
  const kept = (await getQueue()).filter((a) => a.agentId === agentId).length;
  console.log(`[OfflineQueue] Terminé: ${success} réussis, ${failed} échoués, ${kept} en attente`);
  return { success, failed };
};

let running: Promise<ReplayResult> | null = null;
let followUp: { agentId: string; promise: Promise<ReplayResult> } | null = null;

/**
 * Sends the signed-in agent's queued actions, in order, one at a time. One
 * replay runs at a time: calls made while one runs fold into a single replay
 * after it, and all of them get its result.
 */
export const replayQueue = (agentId: string): Promise<ReplayResult> => {
  if (!running) {
    running = replayOnce(agentId).finally(() => {
      running = null;
    });
    return running;
  }
  if (followUp && followUp.agentId === agentId) return followUp.promise;
  const after = running.catch(() => undefined);
  const promise = after.then(() => {
    followUp = null;
    return replayQueue(agentId);
  });
  followUp = { agentId, promise };
  return promise;
};
