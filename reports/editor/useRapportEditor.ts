import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { StatutAutorisation } from '@/data/enums';
import { QK } from '@/data/queryKeys';
import { countComplete } from '@/reports/completeness/templateCards';
import { type DocumentValues, setFieldValue } from '@/reports/documents/documentValues';
import type { DocumentRapport, DocumentTemplate } from '@/services/api/types';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

import { editorMode, modeFlags } from './editorModes';
import {
  buildInitialValues,
  EMPTY_FORM,
  type EditorForm,
  formFromRapport,
  inDisplayOrder,
} from './editorValues';
import { useEditorActions } from './useEditorActions';
import { useEditorData } from './useEditorData';

export type EditorStep = 1 | 2 | 3;

const NO_TEMPLATES: DocumentTemplate[] = [];
const NO_DOCUMENTS: DocumentRapport[] = [];

/**
 * The editor's whole state. The form is filled once, when the report first
 * arrives, and the values once, when the templates and the stored documents
 * first arrive: later polls change the mode, never what the agent typed nor
 * the step. The state lives above the views, so it outlives the not-found
 * view of a report the server once said was gone.
 */
export const useRapportEditor = (rapportId: number, action: unknown, onLeave: () => void) => {
  const data = useEditorData(rapportId);
  const rapport = data.rapport.data;
  const templates = data.templates.data ?? NO_TEMPLATES;
  const documents = data.documents.data ?? NO_DOCUMENTS;

  const [step, setStep] = useState<EditorStep>(1);
  const [form, setForm] = useState<EditorForm>(EMPTY_FORM);
  const [values, setValues] = useState<DocumentValues>({});
  const [formFilled, setFormFilled] = useState(false);
  const [valuesFilled, setValuesFilled] = useState(false);

  // Filled during the render that first has the data, so no frame shows empty fields.
  if (!formFilled && rapport) {
    setFormFilled(true);
    setForm(formFromRapport(rapport));
    if (rapport.statutAutorisation === StatutAutorisation.RENVOYER) setStep(2);
  }
  if (!valuesFilled && rapport && data.templates.data && data.documents.data) {
    setValuesFilled(true);
    setValues(buildInitialValues(data.templates.data, data.documents.data, rapport));
  }

  const flags = modeFlags(action, rapport?.statutAutorisation);
  const mode = editorMode(flags, rapport?.nomRestaurant ?? '');
  const ordered = useMemo(() => inDisplayOrder(templates), [templates]);
  const { photos, photoList } = data.photos;
  const complete = countComplete(ordered, values, photos);

  const queryClient = useQueryClient();
  const refresh = usePullToRefresh({
    onRefresh: useCallback(
      () => queryClient.invalidateQueries({ queryKey: QK.rapport(rapportId) }),
      [queryClient, rapportId],
    ),
  });

  const actions = useEditorActions({
    input: { rapportId, form, values, templates, photos },
    renvoye: flags.renvoye,
    successText: mode.successText,
    documentsReady: data.documentsRead === 'ready',
    onLeave,
  });

  const setFormField = (key: keyof EditorForm, text: string) =>
    setForm((current) => ({ ...current, [key]: text }));
  const setValue = (templateId: number, key: string, text: string) =>
    setValues((current) => setFieldValue(current, templateId, key, text));

  return {
    data,
    rapport,
    step,
    setStep,
    form,
    setFormField,
    values,
    setValue,
    templates: ordered,
    documents,
    photos,
    photoList,
    complete,
    flags,
    mode,
    refresh,
    ...actions,
  };
};
