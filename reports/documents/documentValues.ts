import type { DocumentValeurs } from '@/services/api/types';

/** Template id to (field key to text), as typed; number fields too stay text. */
export type DocumentValues = Record<string, DocumentValeurs>;

// Field keys come from the server: "constructor" must not find Object's own member.
export const fieldText = (map: DocumentValeurs | undefined, key: string): string | undefined =>
  map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

export const setFieldValue = (
  values: DocumentValues,
  templateId: number,
  key: string,
  text: string,
): DocumentValues => ({ ...values, [templateId]: { ...values[templateId], [key]: text } });
