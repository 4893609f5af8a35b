import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { Params } from './router';
import type { FormPart } from './multipart';
import type { Commercial } from './seed';

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  // The geocoding requests name the app and the language; a browser that really sends
  // those headers preflights them.
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, Accept-Language, User-Agent, Idempotency-Key',
  'Access-Control-Expose-Headers': 'Idempotent-Replayed',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
} as const;

export type Query = Record<string, string | string[]>;

export interface Ctx {
  method: string;
  path: string;
  params: Params;
  query: Query;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, raw text for text/* bodies, a part summary for multipart, null otherwise. */
  body: unknown;
  /** The parts of a multipart body, null for anything else or an unreadable form. */
  form: FormPart[] | null;
  /** Untouched bytes, for handlers that parse their own formats (multipart). */
  raw: Buffer;
  req: IncomingMessage;
}

export interface AuthedCtx extends Ctx {
  agent: Commercial;
  token: string;
}

export interface Reply {
  status: number;
  body: unknown;
  /** Sent as is instead of `body`, for images, scripts and stylesheets. */
  bytes?: { type: string; data: Buffer };
  /** Sent beside the JSON body. */
  headers?: Record<string, string>;
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const created = (body: unknown): Reply => ({ status: 201, body });
export const bytes = (type: string, data: Buffer): Reply => ({
  status: 200,
  body: null,
  bytes: { type, data },
});

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
type Handler<C> = (ctx: C) => Reply | Promise<Reply>;

/** What a route module receives to register its endpoints. */
export interface Routes {
  /** Bearer token required; the handler gets the token's agent. */
  authed(method: Method, pattern: string, handler: Handler<AuthedCtx>): void;
  open(method: Method, pattern: string, handler: Handler<Ctx>): void;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }

  get body(): Record<string, unknown> {
    return { message: this.message, statusCode: this.status, ...this.extra };
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // `undefined` would leave a 2xx without a body, which the app treats as a broken answer.
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendPreflight(res: ServerResponse): void {
  res.writeHead(204, CORS_HEADERS);
  res.end();
}

export function sendBytes(res: ServerResponse, type: string, data: Buffer): void {
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': type,
    'Content-Length': data.length,
    // Every byte served this way is fixed for the life of its URL.
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(data);
}
