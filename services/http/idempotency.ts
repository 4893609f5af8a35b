import { randomUuid } from '@/platform/randomUuid';

/**
 * Every write carries this header. A backend that honours it stores the
 * answer of a key's first request and hands it back for a repeat, so a write
 * resent by the phone's HTTP stack or by the agent's retry lands once.
 */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

export const isWriteMethod = (method: string) => WRITE_METHODS.has(method.toUpperCase());

export const newIdempotencyKey = (): string => randomUuid();

/**
 * The key of one user action. Its retries (a second press after a failure,
 * a resend of the same text) send the same thing and so reuse the key; once
 * the action succeeded, or what it sends changed, the next send is a new
 * action with a new key.
 */
export type ActionKey = {
  /** The key for sending this content now. */
  keyFor(...content: unknown[]): string;
  /** The action has landed: whatever is sent next is a new action. */
  done(): void;
};

export const createActionKey = (): ActionKey => {
  let current: { key: string; content: string } | null = null;
  return {
    keyFor(...content) {
      const text = JSON.stringify(content);
      if (!current || current.content !== text) {
        current = { key: newIdempotencyKey(), content: text };
      }
      return current.key;
    },
    done() {
      current = null;
    },
  };
};
