import { newIdempotencyKey } from '@/services/http/idempotency';

import { statusOf } from '../api/status';
import type { Message, MessagePayload } from '../api/chatTypes';
import type { OutboxRunner } from './outboxRunner';

/** A send from the field that did not land: its text went back into the field. */
export type FieldSend = {
  payload: MessagePayload;
  /** Its Idempotency-Key, sent again by the retry of the same text. */
  key: string;
  /** The messages known at its first try: none of them is its copy. */
  knownIds: ReadonlySet<string>;
  /** No answer came: the server may hold it although the agent saw a failure. */
  unanswered: boolean;
};

export type FieldSendResult = { ok: true; shown?: Message } | { ok: false; record: FieldSend };

export type FieldSendDeps = {
  outbox: Pick<OutboxRunner, 'send' | 'copyOf' | 'claim'>;
  readList: (conversationId: number) => Promise<Message[]>;
  post: (payload: MessagePayload, idempotencyKey: string) => Promise<Message>;
};

export const idsOf = (...lists: readonly (readonly Message[])[]) =>
  new Set(lists.flatMap((list) => list.map((m) => String(m.id))));

/** No HTTP status: the request may have been written and its answer lost. */
export const wasUnanswered = (error: unknown) =>
  statusOf(error instanceof Error ? error.cause : error) === undefined;

/** The same text sent again into the same conversation continues the failed send. */
export const retriedSend = (previous: FieldSend | null, payload: MessagePayload) =>
  previous &&
  previous.payload.content === payload.content &&
  previous.payload.conversationId === payload.conversationId &&
  previous.payload.senderId === payload.senderId
    ? previous
    : null;

/**
 * Sends the field's text: over the channel when it takes the frame (the
 * outbox follows it from there), otherwise over REST. A retry of a send that
 * got no answer reads the server's list first, whichever road it then takes:
 * a copy there is the message, and nothing is sent twice. `shown` is the
 * stored message to show at once; a failure gives the record its retry needs.
 */
export const sendFromField = async (
  payload: MessagePayload,
  previous: FieldSend | null,
  knownNow: ReadonlySet<string>,
  deps: FieldSendDeps,
): Promise<FieldSendResult> => {
  const retried = retriedSend(previous, payload);
  const key = retried?.key ?? newIdempotencyKey();
  const knownIds = retried?.knownIds ?? knownNow;
  let unanswered = retried?.unanswered ?? false;
  try {
    if (unanswered) {
      const list = await deps.readList(payload.conversationId);
      const copy = deps.outbox.copyOf(list, { payload, knownIds });
      if (copy) {
        deps.outbox.claim(copy);
        return { ok: true, shown: copy };
      }
      // Read and not there: the earlier try never landed.
      unanswered = false;
    }
    if (deps.outbox.send(payload, key, knownIds)) return { ok: true };
    const stored = await deps.post(payload, key);
    deps.outbox.claim(stored);
    return { ok: true, shown: stored };
  } catch (error) {
    return {
      ok: false,
      record: { payload, key, knownIds, unanswered: unanswered || wasUnanswered(error) },
    };
  }
};
