import { newIdempotencyKey } from '@/services/http/idempotency';

import { type QueuedAction, updateQueue } from './offlineQueue';

/** An action is sent at most this many times in all; a refusal past it drops it. */
export const MAX_SENDS = 4;

/**
 * Sends without an answer an action may have before it is dropped. Counted
 * apart from refusals: a silence says nothing about the action, but one that
 * never gets an answer must not hold the agent's queue for ever.
 */
export const MAX_UNANSWERED = 8;

export type SendOutcome = 'sent' | 'refused' | 'unanswered';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the stored action names the agent it belongs to. */
export const hasAgent = (action: QueuedAction) => isText(action.agentId);

const unanswered = (action: QueuedAction) =>
  typeof action.unansweredCount === 'number' ? action.unansweredCount : 0;

const replace = (queue: QueuedAction[], action: QueuedAction) =>
  queue.map((a) => (a.id === action.id ? action : a));

/**
 * The action as stored now, ready to send: one stored without a key gets one,
 * written back before it goes out, so every later replay resends that key.
 * Null when the action has left the queue meanwhile.
 */
export const takeForSend = (id: string) =>
  updateQueue((queue) => {
    const stored = queue.find((a) => a.id === id);
    if (!stored) return { result: null };
    if (isText(stored.idempotencyKey)) return { result: stored };
    const keyed = { ...stored, idempotencyKey: newIdempotencyKey() };
    return { queue: replace(queue, keyed), result: keyed };
  });

/** Takes out the stored actions that name no agent, since no agent can tell they are theirs. */
export const dropUnowned = () =>
  updateQueue((queue) => {
    const unowned = queue.filter((a) => !hasAgent(a));
    if (unowned.length === 0) return { result: unowned };
    return { queue: queue.filter(hasAgent), result: unowned };
  });

/**
 * Writes one send's outcome to the queue as stored now: an action removed
 * meanwhile is not brought back (null), and actions added meanwhile stay.
 */
export const settle = (id: string, outcome: SendOutcome) =>
  updateQueue((queue) => {
    const stored = queue.find((a) => a.id === id);
    if (!stored) return { result: null };
    const without = queue.filter((a) => a.id !== id);
    if (outcome === 'sent') return { queue: without, result: { dropped: false } };
    const kept =
      outcome === 'refused'
        ? { ...stored, retryCount: stored.retryCount + 1 }
        : { ...stored, unansweredCount: unanswered(stored) + 1 };
    const spent =
      outcome === 'refused' ? kept.retryCount >= MAX_SENDS : unanswered(kept) >= MAX_UNANSWERED;
    if (spent) return { queue: without, result: { dropped: true } };
    return { queue: replace(queue, kept), result: { dropped: false } };
  });
