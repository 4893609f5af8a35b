import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { QK } from '@/data/queryKeys';
import { showAlert } from '@/platform/alert';
import { type HeldDocuments, NO_HELD_DOCUMENTS } from '@/reports/documents/documentValues';
import { usePhotoList } from '@/reports/documents/usePhotoList';
import { failureMessage } from '@/services/http/failureMessage';
import { createActionKey } from '@/services/http/idempotency';
import { updateRapport } from '@/services/api/rapportsApi';
import type { Rapport } from '@/services/api/types';
import { alertFailure } from '@/session/failureAlert';

import { type CreateAttempt, createOrAdopt, newAttempt } from './createAttempt';
import {
  EMPTY_RAPPORT_FORM,
  type RapportForm,
  buildRapportBody,
  buildRapportUpdate,
  missingRequired,
} from './rapportForm';
import { useSendRapport } from './useSendRapport';
import { useWizardTemplates } from './useWizardTemplates';

export type WizardStep = 1 | 2 | 3;

/** The wizard's whole state, kept for as long as the tab lives; only a send resets it. */
export const useCreateWizard = () => {
  const queryClient = useQueryClient();
  const [step, setStep] = useState<WizardStep>(1);
  const [rapportId, setRapportId] = useState<number | null>(null);
  const [form, setForm] = useState<RapportForm>(EMPTY_RAPPORT_FORM);
  const [held, setHeld] = useState<HeldDocuments>(NO_HELD_DOCUMENTS);
  const [creating, setCreating] = useState(false);
  // Bumped by the reset, so that step 1 and its address picker start afresh.
  const [round, setRound] = useState(0);
  const photoList = usePhotoList(rapportId);
  const templates = useWizardTemplates();
  const attempt = useRef<CreateAttempt | null>(null);
  // The rewrite of the created report: a press after its failure, form unchanged, is the same.
  const [rewrite] = useState(createActionKey);
  const submitting = useRef(false);

  const reset = () => {
    setForm(EMPTY_RAPPORT_FORM);
    setHeld(NO_HELD_DOCUMENTS);
    photoList.clear();
    setRapportId(null);
    attempt.current = null;
    setRound((current) => current + 1);
    setStep(1);
  };
  const send = useSendRapport(reset);

  const updateForm = <K extends keyof RapportForm>(key: K, value: RapportForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  // Once a report exists, photos may already hang on it: a second "Continuer"
  // rewrites that report instead of leaving an orphan beside a new one.
  const saveStep1 = async () => {
    if (rapportId !== null) {
      const update = buildRapportUpdate(form);
      await updateRapport(rapportId, update, rewrite.keyFor(rapportId, update));
      rewrite.done();
      return;
    }
    const known = queryClient.getQueryData<unknown>(QK.mesRapports);
    attempt.current ??= newAttempt(Array.isArray(known) ? (known as Rapport[]) : []);
    const id = await createOrAdopt(
      attempt.current,
      buildRapportBody(form, new Date()),
      buildRapportUpdate(form),
    );
    attempt.current = null;
    setRapportId(id);
  };

  const handleStep1Next = async () => {
    if (submitting.current) return;
    if (missingRequired(form)) {
      showAlert('Champs requis', 'Veuillez remplir les champs obligatoires');
      return;
    }
    submitting.current = true;
    setCreating(true);
    try {
      await saveStep1();
      setStep(2);
    } catch (error) {
      alertFailure('Erreur', error, failureMessage(error, 'Impossible de créer le rapport'));
    } finally {
      submitting.current = false;
      setCreating(false);
    }
  };

  const handleDocumentsNext = (next: HeldDocuments) => {
    setHeld(next);
    setStep(3);
  };

  // Back to step 1 keeps what step 2 held, so its next showing resumes it.
  const handleDocumentsBack = (next?: HeldDocuments) => {
    if (next) setHeld(next);
    setStep(1);
  };

  const docs = { templates, values: held.values, photos: photoList.photos };
  return {
    step,
    setStep,
    round,
    rapportId,
    form,
    updateForm,
    creating,
    handleStep1Next,
    held,
    photoList,
    handleDocumentsNext,
    handleDocumentsBack,
    docs,
    send: () => send.start({ rapportId, ...docs }),
    sending: send.isPending,
  };
};
