import { type DocCompleteness, calcTemplateComplete } from '@/reports/completeness/docComplete';
import type { DocumentValues } from '@/reports/documents/documentValues';
import type { DocumentSaveItem, DocumentTemplate, PhotoRapport } from '@/services/api/types';

/** What the summary and the send know: step 2's last hand-over and the loaded templates. */
export type WizardDocuments = {
  templates: readonly DocumentTemplate[];
  values: DocumentValues;
  photos: readonly PhotoRapport[];
};

export const templateProgress = (
  template: DocumentTemplate,
  { values, photos }: WizardDocuments,
): DocCompleteness => calcTemplateComplete(template, values[String(template.id)], photos);

// A template the wizard has not loaded cannot be judged, so it is not claimed complete.
export const getDocComplete = (templateId: number, docs: WizardDocuments) => {
  const template = docs.templates.find((candidate) => candidate.id === templateId);
  return template ? templateProgress(template, docs).isComplete : false;
};

export const countComplete = (docs: WizardDocuments) =>
  docs.templates.filter((template) => templateProgress(template, docs).isComplete).length;

/** One item per template entry handed over, in ascending template id. */
export const buildSaveItems = (docs: WizardDocuments): DocumentSaveItem[] =>
  Object.entries(docs.values)
    .map(([key, valeurs]) => ({ templateId: Number(key), valeurs }))
    .sort((a, b) => a.templateId - b.templateId)
    .map(({ templateId, valeurs }) => ({
      templateId,
      valeurs,
      complete: getDocComplete(templateId, docs),
    }));
