import type {
  DocumentTemplate,
  DocumentValeurs,
  PhotoRapport,
  TemplateField,
} from '@/services/api/types';

export type DocCompleteness = {
  isComplete: boolean;
  filledText: number;
  filledPhotos: number;
  totalText: number;
  totalPhotos: number;
};

/** A stored document as the server may send it: any part of it may be missing. */
export type StoredDocument = {
  template?: { fields?: readonly TemplateField[] | null } | null;
  valeurs?: Readonly<Record<string, unknown>> | null;
};

type FilledTest = (value: unknown) => boolean;
type Values = Readonly<Record<string, unknown>>;

export const isTextField = (field: TemplateField) => field.type !== 'photo';

// A "photo" field that names no photo type cannot be matched to any photo,
// so it is left out of both classes rather than counted as never present.
export const isPhotoField = (field: TemplateField) =>
  field.type === 'photo' && Boolean(field.photoType);

/** Stored-value test: stored documents may hold numbers, and blanks were typed on purpose. */
export const isVal: FilledTest = (value) => value !== null && value !== undefined && value !== '';

/** Edited-text test: what the agent is typing counts only once it holds more than blanks. */
export const isFilledText: FilledTest = (value) => String(value ?? '').trim() !== '';

// Field keys come from the server: "constructor" must not find Object's own member.
const valueOf = (values: Values, key: string) =>
  Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;

// With nothing required, one filled field is enough; a class with no field at all
// must not make the document incomplete.
const holds = (fields: readonly TemplateField[], ok: (field: TemplateField) => boolean) => {
  const required = fields.filter((field) => field.required);
  return required.length > 0 ? required.every(ok) : fields.length === 0 || fields.some(ok);
};

const judge = (
  fields: readonly TemplateField[],
  values: Values,
  photos: readonly PhotoRapport[],
  filled: FilledTest,
): DocCompleteness => {
  const textFields = fields.filter(isTextField);
  const photoFields = fields.filter(isPhotoField);
  const types = new Set(photos.map((photo) => photo.type));
  const textOk = (field: TemplateField) => filled(valueOf(values, field.key));
  const photoOk = (field: TemplateField) => types.has(field.photoType ?? '');

  return {
    isComplete: holds(textFields, textOk) && holds(photoFields, photoOk),
    filledText: textFields.filter(textOk).length,
    filledPhotos: photoFields.filter(photoOk).length,
    totalText: textFields.length,
    totalPhotos: photoFields.length,
  };
};

/** Completeness of a stored document, as the report detail judges it. */
export const calcDocComplete = (
  document: StoredDocument,
  photos: readonly PhotoRapport[],
): DocCompleteness => judge(document.template?.fields ?? [], document.valeurs ?? {}, photos, isVal);

/** Completeness of a template whose values are being typed (wizard, documents step, editor). */
export const calcTemplateComplete = (
  template: Pick<DocumentTemplate, 'fields'>,
  values: DocumentValeurs | undefined,
  photos: readonly PhotoRapport[],
): DocCompleteness => judge(template.fields, values ?? {}, photos, isFilledText);
