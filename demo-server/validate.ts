import { HttpError } from './http';

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function record(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new HttpError(400, 'Données invalides');
  return body;
}

/** A required text that must hold more than blanks. */
export function filledText(value: unknown, message: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, message);
  return value;
}

/** An optional text: absent and null both mean none. */
export function optionalText(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new HttpError(400, `« ${field} » doit être un texte`);
  return value;
}

export function oneOf<T extends string>(value: unknown, allowed: readonly T[], field: string): T {
  if (!allowed.includes(value as T)) {
    throw new HttpError(400, `« ${field} » doit valoir ${allowed.join(', ')}`);
  }
  return value as T;
}

/** A positive whole id from a path segment or a form field; anything else names nothing. */
export function idFrom(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9]\d{0,15}$/.test(text)) return null;
  return Number(text);
}
