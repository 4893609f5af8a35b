import type { Message, MessagePayload } from '../api/chatTypes';
import { copyOf, EMPTY_OUTBOX, entryOf, nextOutbox, type Outbox, type OutboxEvent } from './outbox';

/** How long the channel has to show a sent message back before the server is asked. */
export const CONFIRM_WITHIN_MS = 5_000;

export type RunnerDeps = {
  /** True when the channel took the frame (which says nothing of the server). */
  sendOverChannel: (payload: MessagePayload) => boolean;
  /** The conversation's messages as the server holds them now. */
  readList: (conversationId: number) => Promise<Message[]>;
  post: (payload: MessagePayload, idempotencyKey: string) => Promise<Message>;
  /** A message stored by a REST send: shown at once. */
  onStored: (message: Message) => void;
};

export type OutboxRunner = ReturnType<typeof createOutboxRunner>;

/**
 * The channel sends of one sheet, from the moment the frame leaves until the
 * server holds the message. Its timers and answers die with `dispose`.
 */
export const createOutboxRunner = (deps: () => RunnerDeps) => {
  let outbox: Outbox = EMPTY_OUTBOX;
  let alive = true;
  let sent = 0;
  const listeners = new Set<() => void>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();

  const apply = (event: OutboxEvent) => {
    if (!alive) return;
    const next = nextOutbox(outbox, event);
    if (next === outbox) return;
    outbox = next;
    for (const listener of listeners) listener();
  };

  const checking = (localId: string) => entryOf(outbox, localId)?.delivery === 'checking';

  const watch = (localId: string) => {
    clearTimeout(timers.get(localId));
    timers.set(
      localId,
      setTimeout(() => {
        timers.delete(localId);
        void settle(localId, 'overdue');
      }, CONFIRM_WITHIN_MS),
    );
  };

  // Whatever road the message took before, the server's list is read first:
  // a copy there is the message, and nothing is sent twice.
  const settle = async (localId: string, start: 'overdue' | 'retry') => {
    // Only the move from pending (or unsent) starts a check: a second press
    // while one runs starts nothing.
    const entry = entryOf(outbox, localId);
    if (entry?.delivery !== (start === 'overdue' ? 'pending' : 'unsent')) return;
    apply({ type: start, localId });
    try {
      apply({ type: 'seen', messages: await deps().readList(entry.payload.conversationId) });
      if (!checking(localId)) return;
      // A retry takes the road of a new send; an overdue message has had its channel chance.
      if (start === 'retry' && deps().sendOverChannel(entry.payload)) {
        apply({ type: 'resent', localId });
        watch(localId);
        return;
      }
      const stored = await deps().post(entry.payload, entry.key);
      apply({ type: 'stored', message: stored, localId });
      if (alive) deps().onStored(stored);
    } catch {
      apply({ type: 'failed', localId });
    }
  };

  return {
    getState: () => outbox,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Hands the message to the channel; false when the channel is not connected. */
    send: (payload: MessagePayload, key: string, knownIds: ReadonlySet<string>) => {
      if (!deps().sendOverChannel(payload)) return false;
      const now = Date.now();
      const localId = `envoi-${now}-${++sent}`;
      apply({
        type: 'sent',
        entry: {
          localId,
          payload,
          key,
          knownIds,
          sentAt: new Date(now).toISOString(),
          delivery: 'pending',
        },
      });
      watch(localId);
      return true;
    },
    retry: (localId: string) => void settle(localId, 'retry'),
    /** Messages the server holds (its echo, its list): the sends they confirm leave. */
    seen: (messages: readonly Message[]) => apply({ type: 'seen', messages }),
    /** A message that belongs to a send made outside the outbox. */
    claim: (message: Message) => apply({ type: 'stored', message }),
    /** The server's copy of a send, among messages no send has taken yet. */
    copyOf: (
      messages: readonly Message[],
      send: { payload: MessagePayload; knownIds: ReadonlySet<string> },
    ) => copyOf(messages, send, outbox.claimed),
    revive: () => {
      alive = true;
    },
    dispose: () => {
      alive = false;
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    },
  };
};
