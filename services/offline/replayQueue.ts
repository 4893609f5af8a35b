import { REQUEST_TIMEOUT_MS } from '@/config';
import { apiUrl, authHeaders } from '@/services/http/apiFetch';
import { exchange } from '@/services/http/exchange';
import { IDEMPOTENCY_HEADER, isWriteMethod } from '@/services/http/idempotency';
import { currentSession, isCurrentSession } from '@/services/http/sessionGeneration';

import { getQueue, type QueuedAction } from './offlineQueue';
import { decodeFormParts } from './queueForm';
import { dropUnowned, settle, type SendOutcome, takeForSend } from './queueSteps';

export type ReplayResult = { success: number; failed: number };

const DROPPED = (type: unknown) => `[OfflineQueue] Abandonné après 3 essais: ${String(type)}`;

/** 'stopped': the session the replay began under has ended, so nothing went out. */
const send = async (action: QueuedAction, session: number): Promise<SendOutcome | 'stopped'> => {
  const body = action.isFormData ? await decodeFormParts(action.body) : action.body;
  // A stored form that no longer reads is refused like a bad answer: it can
  // never be sent, and its tries run out.
  if (action.isFormData && body === null) return 'refused';
  const headers = await authHeaders(action.isFormData);
  // The token is read for each send: once the session has ended it may be
  // the next agent's, and this action must not go out under it.
  if (!isCurrentSession(session)) return 'stopped';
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

const replayOnce = async (agentId: string, session: number): Promise<ReplayResult> => {
  if (!isCurrentSession(session)) return { success: 0, failed: 0 };
  const unowned = await dropUnowned();
  for (const action of unowned) console.warn(DROPPED(action.type));
  let failed = unowned.length;
  let success = 0;
  const mine = (await getQueue()).filter((a) => a.agentId === agentId);
  if (mine.length === 0 && failed === 0) return { success, failed };
  for (const { id } of mine) {
    // Ended by a sign-out: the rest waits, in order, for this agent's next return.
    if (!isCurrentSession(session)) break;
    const action = await takeForSend(id);
    if (!action || action.agentId !== agentId) continue;
    const outcome = await send(action, session);
    if (outcome === 'stopped') break;
    // A refusal or a silence that came while the session ended may be the
    // sign-out's doing: the action is left as it was.
    if (outcome !== 'sent' && !isCurrentSession(session)) break;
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
let followUp: { agentId: string; session: number; promise: Promise<ReplayResult> } | null = null;

const schedule = (agentId: string, session: number): Promise<ReplayResult> => {
  if (!running) {
    running = replayOnce(agentId, session).finally(() => {
      running = null;
    });
    return running;
  }
  if (followUp?.agentId === agentId && followUp.session === session) return followUp.promise;
  const promise = running
    .catch(() => undefined)
    .then(() => {
      followUp = null;
      return schedule(agentId, session);
    });
  followUp = { agentId, session, promise };
  return promise;
};

/**
 * Sends the signed-in agent's queued actions, in order, one at a time. One
 * replay runs at a time: calls made while one runs fold into a single replay
 * after it, and all of them get its result. A replay belongs to the session
 * it was asked in, even when it waits its turn: once that session has ended
 * it sends nothing more.
 */
export const replayQueue = (agentId: string): Promise<ReplayResult> =>
  schedule(agentId, currentSession());
