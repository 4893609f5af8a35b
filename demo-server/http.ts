import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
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

/**
 * Below this a compressed body saves no round trip (it fits one TCP segment
 * either way), and gzip's own frame can make a tiny one larger.
 */
export const GZIP_MIN_BYTES = 1024;

// Text compresses; images and fonts of this server are compressed already or tiny.
const COMPRESSIBLE = /^(application\/(json|javascript)|text\/|image\/svg)/i;

/** Does an Accept-Encoding header take gzip (not refused with q=0)? */
function acceptsGzip(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/**
 * Writes a whole answer, gzip-compressed when it is text of some size and the
 * client accepts it, as a real host sends it: the field app on a slow link
 * pays for the bytes on the wire (a poll of 1000 reports: 539 KB, 33 KB gzipped).
 */
function sendBody(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  data: Buffer,
): void {
  const type = headers['Content-Type'] ?? '';
  const compressible = COMPRESSIBLE.test(type);
  const compressed =
    compressible &&
    data.length >= GZIP_MIN_BYTES &&
    acceptsGzip(res.req?.headers['accept-encoding']);
  const body = compressed ? gzipSync(data) : data;
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...headers,
    ...(compressible && { Vary: 'Accept-Encoding' }),
    ...(compressed && { 'Content-Encoding': 'gzip' }),
    'Content-Length': body.length,
  });
  res.end(body);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // `undefined` would leave a 2xx without a body, which the app treats as a broken answer.
  const text = JSON.stringify(body ?? null);
  sendBody(
    res,
    status,
    { ...headers, 'Content-Type': 'application/json; charset=utf-8' },
    Buffer.from(text),
  );
}

export function sendPreflight(res: ServerResponse): void {
  res.writeHead(204, CORS_HEADERS);
  res.end();
}

export function sendBytes(res: ServerResponse, type: string, data: Buffer): void {
  sendBody(
    res,
    200,
    // Every byte served this way is fixed for the life of its URL.
    { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' },
    data,
  );
}
