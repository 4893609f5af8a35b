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

/** What the app actually sent, so tests can assert on it instead of trusting the UI. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  // The live channel carries the bearer token in its address; the log never keeps it.
  push(entry: LoggedRequest): void {
    const query = 'token' in entry.query ? { ...entry.query, token: '***' } : entry.query;
    this.entries.push({ ...entry, query });
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
