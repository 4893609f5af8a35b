// Binary-safe multipart/form-data reading: everything stays a Buffer until a part is known
// to be a plain field, so photo bytes that happen to contain CRLF or "--" survive intact.

export interface FormPart {
  name: string;
  /** Present on file parts only. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** What the request log shows of a part: never a file's bytes, always the order. */
export type PartSummary =
  | { name: string; filename: string; contentType: string | null; size: number }
  | { name: string; value: string };

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

export function boundaryOf(contentType: string | undefined): string | null {
  const [type, ...params] = (contentType ?? '').split(';');
  if (type?.trim().toLowerCase() !== 'multipart/form-data') return null;
  for (const param of params) {
    const match = /^\s*boundary\s*=\s*(?:"([^"]+)"|([^\s;]+))\s*$/i.exec(param);
    const boundary = match?.[1] ?? match?.[2];
    if (boundary) return boundary;
  }
  return null;
}

function dispositionParam(header: string, name: string): string | undefined {
  // `name=` must not match inside `filename=`, hence the leading separator.
  const match = new RegExp(
    `(?:^|;)\\s*${name}\\s*=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`,
    'i',
  ).exec(header);
  const value = match?.[1] ?? match?.[2]?.trim();
  return value?.replace(/\\(.)/g, '$1');
}

function parsePart(chunk: Buffer): FormPart | null {
  const end = chunk.indexOf(HEADER_END);
  if (end < 0) return null;
  const headers = new Map<string, string>();
  for (const line of chunk.subarray(0, end).toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1));
  }
  const disposition = headers.get('content-disposition') ?? '';
  const name = dispositionParam(disposition, 'name');
  if (!/^\s*form-data\s*(;|$)/i.test(disposition) || name === undefined) return null;
  const filename = dispositionParam(disposition, 'filename');
  const contentType = headers.get('content-type')?.trim();
  return {
    name,
    ...(filename !== undefined && { filename }),
    ...(contentType && { contentType }),
    data: chunk.subarray(end + HEADER_END.length),
  };
}

/** The parts in the order sent, or null when the body is not a well-formed form. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | null {
  // Prefixing CRLF lets the first delimiter be found like every later one.
  const data = Buffer.concat([CRLF, body]);
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  let at = data.indexOf(delimiter);
  if (at < 0) return null;
  const parts: FormPart[] = [];
  for (;;) {
    const after = at + delimiter.length;
    if (data.subarray(after, after + 2).toString('latin1') === '--') return parts;
    // Transport padding after a delimiter is allowed before its line break.
    let lineEnd = after;
    while (data[lineEnd] === 0x20 || data[lineEnd] === 0x09) lineEnd++;
    if (!data.subarray(lineEnd, lineEnd + 2).equals(CRLF)) return null;
    const next = data.indexOf(delimiter, lineEnd + 2);
    if (next < 0) return null;
    const part = parsePart(data.subarray(lineEnd + 2, next));
    if (!part) return null;
    parts.push(part);
    at = next;
  }
}

export function summarise(parts: FormPart[]): { parts: PartSummary[] } {
  return {
    parts: parts.map((p) =>
      p.filename !== undefined
        ? {
            name: p.name,
            filename: p.filename,
            contentType: p.contentType ?? null,
            size: p.data.length,
          }
        : { name: p.name, value: p.data.toString('utf8') },
    ),
  };
}
