import type { IncomingMessage } from 'node:http';
import { HttpError } from './http';
import { boundaryOf, parseMultipart, summarise, type FormPart } from './multipart';

const TEXT_LIMIT = 1024 * 1024;
// Photo and document uploads will arrive as multipart; leave them room.
const BINARY_LIMIT = 25 * 1024 * 1024;

export interface ReadBody {
  raw: Buffer;
  /**
   * Parsed JSON, raw text (also for unparsable JSON, so the log shows what was sent), the
   * part summary of a readable multipart form, or null.
   */
  value: unknown;
  form: FormPart[] | null;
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
      form: null,
      error: new HttpError(413, 'Requête trop volumineuse'),
    };
  }

  const raw = Buffer.concat(chunks);
  const none = { raw, value: null, form: null, error: null };
  if (!textual) {
    const boundary = boundaryOf(req.headers['content-type']);
    const form = boundary ? parseMultipart(raw, boundary) : null;
    // An unreadable form is left to the handler, which knows which parts it needed.
    return form ? { ...none, value: summarise(form), form } : none;
  }
  const text = raw.toString('utf8');
  if (!isJson(type)) return { ...none, value: text };
  if (text.trim() === '') return none;
  try {
    return { ...none, value: JSON.parse(text) };
  } catch {
    return { ...none, value: text, error: new HttpError(400, 'Corps JSON invalide') };
  }
}
