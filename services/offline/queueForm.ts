import { appendFile, canKeepFile, type LocalFile } from '@/platform/formFile';

/**
 * A multipart body as the queue stores it: text parts by value, file parts by
 * their local address, so the form can be rebuilt after a restart.
 */
export type QueuedFormPart = { name: string; value: string } | { name: string; file: LocalFile };

const isPart = (part: unknown): part is QueuedFormPart => {
  if (typeof part !== 'object' || part === null) return false;
  const p = part as Record<string, unknown>;
  if (typeof p.name !== 'string') return false;
  if (typeof p.value === 'string') return true;
  const file = p.file as Record<string, unknown> | undefined;
  return (
    typeof file === 'object' &&
    file !== null &&
    typeof file.uri === 'string' &&
    typeof file.name === 'string' &&
    typeof file.type === 'string'
  );
};

/** The stored text of a form; raises for a file this device could not send later. */
export const encodeFormParts = (parts: readonly QueuedFormPart[]): string => {
  for (const part of parts) {
    if ('file' in part && !canKeepFile(part.file.uri)) {
      throw new Error(`Fichier non conservable hors ligne : ${part.name}`);
    }
  }
  return JSON.stringify(parts);
};

/** Rebuilds the form from its stored text; null when the text is not a list of parts. */
export const decodeFormParts = async (text: string | undefined): Promise<FormData | null> => {
  let parts: unknown;
  try {
    parts = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(parts) || !parts.every(isPart)) return null;
  const form = new FormData();
  for (const part of parts as QueuedFormPart[]) {
    if ('file' in part) await appendFile(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
};
