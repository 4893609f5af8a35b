import { isFilledText } from '@/reports/completeness/docComplete';
import { completenessOf } from '@/reports/completeness/templateCards';
import type { DocumentValues } from '@/reports/documents/documentValues';
import type {
  DocumentRapport,
  DocumentSaveItem,
  DocumentTemplate,
  PhotoRapport,
  Rapport,
} from '@/services/api/types';

export type EditorForm = {
  nomResto: string;
  telephone: string;
  email: string;
  adresse: string;
  objetProspection: string;
};

export const EMPTY_FORM: EditorForm = {
  nomResto: '',
  telephone: '',
  email: '',
  adresse: '',
  objetProspection: '',
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const formFromRapport = (rapport: Rapport): EditorForm => ({
  nomResto: text(rapport.nomRestaurant),
  telephone: text(rapport.telephone),
  email: text(rapport.email),
  adresse: text(rapport.adresseRestaurant),
  objetProspection: text(rapport.objetProspection),
});

// Names and keys come from the server: "constructor" must find nothing of Object's own.
const own = (record: object | null | undefined, key: string): unknown =>
  record && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

const isPrimitive = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

type StoredDoc = Pick<DocumentRapport, 'template' | 'valeurs'>;

/**
 * What step 2 starts from: a template stored with values takes them all (every
 * field key gets an entry); any other is pre-filled from the report as stored,
 * not from the form being edited.
 */
export const buildInitialValues = (
  templates: readonly DocumentTemplate[],
  documents: readonly StoredDoc[],
  rapport: Rapport,
): DocumentValues => {
  const values: DocumentValues = {};
  for (const template of templates) {
    const stored = documents.find((doc) => doc.template?.id === template.id)?.valeurs;
    const map: Record<string, string> = {};
    if (stored && Object.keys(stored).length > 0) {
      for (const field of template.fields) map[field.key] = text(own(stored, field.key));
    } else {
      for (const field of template.fields) {
        if (field.autoFillFrom === undefined) continue;
        const value = own(rapport, field.autoFillFrom);
        if (isPrimitive(value)) map[field.key] = String(value);
      }
    }
    values[template.id] = map;
  }
  return values;
};

/** Steps 2 and 3 list by `ordre`; equal ones keep the server's order (the sort is stable). */
export const inDisplayOrder = (templates: readonly DocumentTemplate[]) =>
  [...templates].sort((a, b) => a.ordre - b.ordre);

/**
 * The bulk-save items: templates in id order, only those holding something
 * besides blanks, values as typed. A template left blank is not sent, so what
 * the server stores for it stays as it was.
 */
export const buildDocuments = (
  values: DocumentValues,
  templates: readonly DocumentTemplate[],
  photos: readonly PhotoRapport[],
): DocumentSaveItem[] =>
  Object.keys(values)
    .map(Number)
    .filter((id) => Number.isFinite(id))
    .sort((a, b) => a - b)
    .filter((id) => Object.values(values[id] ?? {}).some(isFilledText))
    .map((id) => {
      const template = templates.find((listed) => listed.id === id);
      return {
        templateId: id,
        valeurs: values[id] ?? {},
        complete: template ? completenessOf(template, values, photos).isComplete : false,
      };
    });

// Blanks count as filled on purpose: the agent may only know that a name exists.
export const missingRequired = (form: EditorForm) => form.nomResto === '' || form.telephone === '';

export const existingCompleteOf = (documents: readonly DocumentRapport[], templateId: number) =>
  documents.find((doc) => doc.template?.id === templateId)?.complete === true;
