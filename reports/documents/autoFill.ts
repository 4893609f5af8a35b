import type { DocumentTemplate, TemplateField } from '@/services/api/types';

import { type DocumentValues, type HeldDocuments, editedKey, fieldText } from './documentValues';

/** The texts of step 1 that document fields can be pre-filled from. */
export type RapportFormTexts = {
  nomResto: string;
  telephone: string;
  email: string;
  adresse: string;
  objetProspection: string;
};

// Templates name the report's server fields; the form holds them under its own keys.
// A Map, so that a name such as "toString" finds nothing.
const FORM_KEY_OF = new Map<string, keyof RapportFormTexts>([
  ['nomRestaurant', 'nomResto'],
  ['telephone', 'telephone'],
  ['email', 'email'],
  ['adresseRestaurant', 'adresse'],
  ['objetProspection', 'objetProspection'],
]);

/** A field's initial text, taken from step 1 when the field names a report field. */
export const autoFill = (field: TemplateField, form: RapportFormTexts): string => {
  const key = field.autoFillFrom === undefined ? undefined : FORM_KEY_OF.get(field.autoFillFrom);
  return (key && form[key]) || '';
};

/**
 * The values the step starts from at each showing. A field the agent typed in
 * or cleared keeps the agent's text; every other non-photo field follows step 1
 * as it now stands, so a name corrected there reaches the documents. Entries of
 * templates no longer listed stay as handed over.
 */
export const initialStepValues = (
  templates: readonly DocumentTemplate[],
  form: RapportFormTexts,
  { values: handedBack, edited }: HeldDocuments,
): DocumentValues => {
  const values: DocumentValues = { ...handedBack };
  for (const template of templates) {
    const held = handedBack[template.id] ?? {};
    const map = { ...held };
    for (const field of template.fields) {
      if (field.type === 'photo') continue;
      map[field.key] = edited.has(editedKey(template.id, field.key))
        ? (fieldText(held, field.key) ?? '')
        : autoFill(field, form);
    }
    values[template.id] = map;
  }
  return values;
};
