import { createHash } from 'node:crypto';
import type { FormPart } from './multipart';

/** How long an answer is kept for a repeat of its key. */
export const IDEMPOTENCY_TTL_MS = 24 * 60 * 60 * 1000;

export interface StoredAnswer {
  status: number;
  body: unknown;
}

/** What a write carrying a key may do, given what the key has already done. */
export type Claim =
  /** First use of the key: run the write, then `finish` (or `abandon` when it failed). */
  | { kind: 'run'; finish(answer: StoredAnswer): void; abandon(): void }
  /** The key's write is done: this is its answer, and nothing is to be written. */
  | { kind: 'replay'; answer: StoredAnswer }
  /** The key's first write is still running. */
  | { kind: 'busy' }
  /** The key was used for another request. */
  | { kind: 'mismatch' };

interface Entry {
  fingerprint: string;
  at: number;
  answer: StoredAnswer | null;
}

/**
 * What makes two requests "the same" for a key: method, path, query and the
 * content of the body. A form is read part by part, so a client that builds
 * the same form again (another boundary) still sends the same request.
 */
export function fingerprintOf(request: {
  method: string;
  path: string;
  query: unknown;
  body: unknown;
  form: FormPart[] | null;
  raw: Buffer;
}): string {
  const hash = createHash('sha256');
  hash.update(`${request.method} ${request.path} ${JSON.stringify(request.query)}\n`);
  if (request.form) {
    for (const part of request.form) {
      hash.update(`${part.name}\0${part.filename ?? ''}\0${part.contentType ?? ''}\0`);
      hash.update(part.data);
      hash.update('\0');
    }
  } else if (request.body !== null && typeof request.body === 'object') {
    hash.update(JSON.stringify(request.body));
  } else {
    hash.update(request.raw);
  }
  return hash.digest('hex');
}

/**
 * Idempotency keys, per agent: the first request with a key runs and its
 * answer is kept; a repeat with the same request gets that answer and writes
 * nothing. Answers of 500 and above are not kept, so a repeat after a server
 * fault runs again.
 */
export class IdempotencyKeys {
  private entries = new Map<string, Entry>();

  constructor(private readonly now: () => number = Date.now) {}

  clear(): void {
    this.entries.clear();
  }

  claim(agentId: number, key: string, fingerprint: string): Claim {
    const id = `${agentId}\0${key}`;
    const time = this.now();
    const entry = this.entries.get(id);
    if (entry && time - entry.at < IDEMPOTENCY_TTL_MS) {
      if (entry.fingerprint !== fingerprint) return { kind: 'mismatch' };
      return entry.answer ? { kind: 'replay', answer: entry.answer } : { kind: 'busy' };
    }
    const fresh: Entry = { fingerprint, at: time, answer: null };
    this.entries.set(id, fresh);
    this.sweep(time);
    const release = () => {
      if (this.entries.get(id) === fresh) this.entries.delete(id);
    };
    return {
      kind: 'run',
      finish: (answer) => {
        if (answer.status >= 500) return release();
        fresh.answer = answer;
        fresh.at = this.now();
      },
      abandon: release,
    };
  }

  private sweep(time: number): void {
    for (const [id, entry] of this.entries) {
      if (entry.answer && time - entry.at >= IDEMPOTENCY_TTL_MS) this.entries.delete(id);
    }
  }
}
