import type { DocumentValeurs } from '@/services/api/types';

/** Template id to (field key to text), as typed; number fields too stay text. */
export type DocumentValues = Record<string, DocumentValeurs>;

/** The fields the agent typed in or cleared, as `editedKey` texts. */
export type EditedFields = ReadonlySet<string>;

/** What the documents step hands the wizard and takes back at its next showing. */
export type HeldDocuments = { values: DocumentValues; edited: EditedFields };

export const NO_HELD_DOCUMENTS: HeldDocuments = { values: {}, edited: new Set() };

// Field keys come from the server and may hold any character: a JSON pair cannot clash.
export const editedKey = (templateId: number | string, key: string) =>
  JSON.stringify([String(templateId), key]);

// Field keys come from the server: "constructor" must not find Object's own member.
export const fieldText = (map: DocumentValeurs | undefined, key: string): string | undefined =>
  map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

export const setFieldValue = (
  values: DocumentValues,
  templateId: number,
  key: string,
  text: string,
): DocumentValues => ({ ...values, [templateId]: { ...values[templateId], [key]: text } });

/** The agent's own change of a field: its value, and the mark that step 1 no longer fills it. */
export const editField = (
  held: HeldDocuments,
  templateId: number,
  key: string,
  text: string,
): HeldDocuments => ({
  values: setFieldValue(held.values, templateId, key, text),
  edited: new Set(held.edited).add(editedKey(templateId, key)),
});
