import { isFilledText } from '@/reports/completeness/docComplete';
import { photoCounter } from '@/reports/completeness/templateCards';
import type { DocCompleteness } from '@/reports/completeness/docComplete';
import type { DocumentTemplate, PhotoRapport } from '@/services/api/types';

import { type DocumentValues, fieldText } from './documentValues';

export type StepAlert = { title: string; message: string };

const quoted = (text: string) => `"${text}"`;

/**
 * The alert of the first field, in template then field order, that keeps the step
 * from going on; null when none does. A "photo" field without a photo type names
 * no photo the agent could add, so it is never asked for.
 */
export const firstFailure = (
  templates: readonly DocumentTemplate[],
  values: DocumentValues,
  photos: readonly PhotoRapport[],
): StepAlert | null => {
  const types = new Set(photos.map((photo) => photo.type));
  for (const template of templates) {
    for (const field of template.fields) {
      if (!field.required) continue;
      if (field.type !== 'photo' && !isFilledText(fieldText(values[template.id], field.key))) {
        return {
          title: 'Champ requis',
          message: `${quoted(field.label)} est requis dans ${quoted(template.nom)}`,
        };
      }
      if (field.type === 'photo' && field.photoType && !types.has(field.photoType)) {
        return {
          title: 'Photo requise',
          message: `${quoted(field.label)} est requise dans ${quoted(template.nom)}`,
        };
      }
    }
  }
  return null;
};

export { completenessOf, countComplete } from '@/reports/completeness/templateCards';

export const stepCounter = (complete: number, total: number) =>
  `${complete}/${total} document(s) complété(s)`;

/** The card's "champs" stays plural whatever the numbers; "photo" takes its "s" above one. */
export const cardCounter = (result: DocCompleteness) =>
  `${result.filledText}/${result.totalText} champs${photoCounter(result)}`;

export const addPhotoLabel = (photoCount: number) =>
  photoCount === 0 ? 'Prendre / choisir une photo' : 'Ajouter une autre photo';

/** Photos are matched by type alone, so a field shows every photo of its type. */
export const photosOfType = (photos: readonly PhotoRapport[], type: string | undefined) =>
  photos.filter((photo) => photo.type === type);
