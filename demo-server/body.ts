import type { IncomingMessage } from 'node:http';
import { HttpError } from './http';

const TEXT_LIMIT = 1024 * 1024;
// Photo and document uploads will arrive as multipart; leave them room.
const BINARY_LIMIT = 25 * 1024 * 1024;

export interface ReadBody {
  raw: Buffer;
  /** Parsed JSON, raw text (also for unparsable JSON, so the log shows what was sent), or null. */
  value: unknown;
  error: HttpError | null;
}

function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

const isJson = (type: string) => type === 'application/json' || type.endsWith('+json');

export async function readBody(req: IncomingMessage): Promise<ReadBody> {
  const type = mediaType(req.headers['content-type']);
  const textual = isJson(type) || type.startsWith('text/');
  const limit = textual ? TEXT_LIMIT : BINARY_LIMIT;

  const chunks: Buffer[] = [];
  let size = 0;
  // Keep draining past the limit so the client sees our 413 instead of a reset socket.
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= limit) chunks.push(chunk);
  }
  if (size > limit) {
    return {
      raw: Buffer.alloc(0),
      value: null,
      error: new HttpError(413, 'Requête trop volumineuse'),
    };
  }

  const raw = Buffer.concat(chunks);
  if (!textual) return { raw, value: null, error: null };
  const text = raw.toString('utf8');
  if (!isJson(type)) return { raw, value: text, error: null };
  if (text.trim() === '') return { raw, value: null, error: null };
  try {
    return { raw, value: JSON.parse(text), error: null };
  } catch {
    return { raw, value: text, error: new HttpError(400, 'Corps JSON invalide') };
  }
}
