import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import type { DocumentValues } from '@/reports/documents/documentValues';
import { createRapport, updateRapport } from '@/services/api/rapportsApi';
import type { PhotoRapport } from '@/services/api/types';

import { failureMessage } from './failureMessage';
import {
  EMPTY_RAPPORT_FORM,
  type RapportForm,
  buildRapportBody,
  missingRequired,
} from './rapportForm';
import { useSendRapport } from './useSendRapport';
import { useWizardTemplates } from './useWizardTemplates';

export type WizardStep = 1 | 2 | 3;

const NO_VALUES: DocumentValues = {};
const NO_PHOTOS: PhotoRapport[] = [];

/** The wizard's whole state, kept for as long as the tab lives; only a send resets it. */
export const useCreateWizard = () => {
  const [step, setStep] = useState<WizardStep>(1);
  const [rapportId, setRapportId] = useState<number | null>(null);
  const [form, setForm] = useState<RapportForm>(EMPTY_RAPPORT_FORM);
  const [values, setValues] = useState<DocumentValues>(NO_VALUES);
  const [photos, setPhotos] = useState<PhotoRapport[]>(NO_PHOTOS);
  const [creating, setCreating] = useState(false);
  const templates = useWizardTemplates();

  const reset = () => {
    setForm(EMPTY_RAPPORT_FORM);
    setValues(NO_VALUES);
    setPhotos(NO_PHOTOS);
    setRapportId(null);
    setStep(1);
  };
  const send = useSendRapport(reset);

  const updateForm = <K extends keyof RapportForm>(key: K, value: RapportForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  // Once a report exists, photos may already hang on it: a second "Continuer"
  // rewrites that report instead of leaving an orphan beside a new one.
  const handleStep1Next = async () => {
    if (missingRequired(form)) {
      showAlert('Champs requis', 'Veuillez remplir les champs obligatoires');
      return;
    }
    setCreating(true);
    try {
      const body = buildRapportBody(form, new Date());
      if (rapportId === null) setRapportId((await createRapport(body)).id);
      else await updateRapport(rapportId, body);
      setStep(2);
    } catch (error) {
      showAlert('Erreur', failureMessage(error, 'Impossible de créer le rapport'));
    } finally {
      setCreating(false);
    }
  };

  const handleDocumentsNext = (nextValues: DocumentValues, nextPhotos: PhotoRapport[]) => {
    setValues(nextValues);
    setPhotos(nextPhotos);
    setStep(3);
  };

  // Back to step 1 keeps what step 2 held, a photo deleted there included,
  // so its next showing matches the report on the server.
  const handleDocumentsBack = (held?: { values: DocumentValues; photos: PhotoRapport[] }) => {
    if (held) {
      setValues(held.values);
      setPhotos(held.photos);
    }
    setStep(1);
  };

  return {
    step,
    setStep,
    rapportId,
    form,
    updateForm,
    creating,
    handleStep1Next,
    handleDocumentsNext,
    handleDocumentsBack,
    docs: { templates, values, photos },
    send: () => send.mutate({ rapportId, templates, values, photos }),
    sending: send.isPending,
  };
};
