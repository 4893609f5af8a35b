import type { DocumentTemplate, DocumentValeurs, PhotoRapport } from '@/services/api/types';
import type { IconName } from '@/ui/Icon';
import { plural } from '@/ui/plural';

import { calcTemplateComplete, type DocCompleteness } from './docComplete';

/** Values held per template id; a template without any is judged on an empty set. */
type HeldValues = Readonly<Record<string, DocumentValeurs | undefined>>;

export const completenessOf = (
  template: DocumentTemplate,
  values: HeldValues,
  photos: readonly PhotoRapport[],
) => calcTemplateComplete(template, values[template.id], photos);

export const countComplete = (
  templates: readonly DocumentTemplate[],
  values: HeldValues,
  photos: readonly PhotoRapport[],
) => templates.filter((template) => completenessOf(template, values, photos).isComplete).length;

/** The glyph of a template's card; the server may leave it blank. */
export const templateIcon = (template: Pick<DocumentTemplate, 'icone'>) =>
  (template.icone || 'document-text-outline') as IconName;

/** The photo part of a card's counter; empty when the template asks for no photo. */
export const photoCounter = (result: DocCompleteness) =>
  result.totalPhotos === 0
    ? ''
    : ` · ${result.filledPhotos}/${result.totalPhotos} photo${plural(result.totalPhotos)}`;
