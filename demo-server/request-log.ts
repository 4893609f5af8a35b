import type { IncomingHttpHeaders } from 'node:http';
import type { Query } from './http';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Query;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: string;
}

// Passwords never sit in the log, not even in a fixture's.
const SECRET_FIELDS = ['currentPassword', 'newPassword'];

function masked(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const secrets = SECRET_FIELDS.filter((field) => field in body);
  if (secrets.length === 0) return body;
  return { ...body, ...Object.fromEntries(secrets.map((field) => [field, '***'])) };
}

/** What the app actually sent, so tests can assert on it instead of trusting the UI. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  // The live channel carries the bearer token in its address, and the password
  // change both passwords in its body: the log keeps neither.
  push(entry: LoggedRequest): void {
    const query = 'token' in entry.query ? { ...entry.query, token: '***' } : entry.query;
    this.entries.push({ ...entry, query, body: masked(entry.body) });
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
