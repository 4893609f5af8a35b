import { REQUEST_TIMEOUT_MS } from '@/config';
import { apiUrl, authHeaders } from '@/services/http/apiFetch';
import { exchange } from '@/services/http/exchange';
import { IDEMPOTENCY_HEADER, isWriteMethod } from '@/services/http/idempotency';

import { getQueue, type QueuedAction } from './offlineQueue';
import { decodeFormParts } from './queueForm';
import { dropUnowned, settle, type SendOutcome, takeForSend } from './queueSteps';

export type ReplayResult = { success: number; failed: number };

const DROPPED = (type: unknown) => `[OfflineQueue] Abandonné après 3 essais: ${String(type)}`;

const send = async (action: QueuedAction): Promise<SendOutcome> => {
  const body = action.isFormData ? await decodeFormParts(action.body) : action.body;
  // A stored form that no longer reads is refused like a bad answer: it can
  // never be sent, and its tries run out.
  if (action.isFormData && body === null) return 'refused';
  const headers = await authHeaders(action.isFormData);
  if (action.idempotencyKey && isWriteMethod(action.method)) {
    headers[IDEMPOTENCY_HEADER] = action.idempotencyKey;
  }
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

const replayOnce = async (agentId: string): Promise<ReplayResult> => {
  const unowned = await dropUnowned();
  for (const action of unowned) console.warn(DROPPED(action.type));
  let failed = unowned.length;
  let success = 0;
  const mine = (await getQueue()).filter((a) => a.agentId === agentId);
  if (mine.length === 0 && failed === 0) return { success, failed };
  for (const { id } of mine) {
    const action = await takeForSend(id);
    if (!action || action.agentId !== agentId) continue;
    const outcome = await send(action);
    const settled = await settle(id, outcome);
    if (settled?.dropped) {
      failed += 1;
      console.warn(DROPPED(action.type));
    } else if (settled && outcome === 'sent') {
      success += 1;
      console.log(`[OfflineQueue] Réussi: ${action.type} → ${action.endpoint}`);
    }
    // No answer is not a refusal: the connection fell again, so the actions
    // after this one wait, unchanged and in order, for the next return.
    if (outcome === 'unanswered') break;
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
