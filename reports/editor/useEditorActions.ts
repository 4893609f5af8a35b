import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { QK } from '@/data/queryKeys';
import { showAlert } from '@/platform/alert';
import { createActionKeys } from '@/services/http/actionKeys';
import { failureMessage } from '@/services/http/failureMessage';
import type { Rapport } from '@/services/api/types';
import { alertFailure } from '@/session/failureAlert';

import { type ChainInput, type ChainKeys, saveDraftChain, sendChain } from './editorRequests';
import { missingRequired } from './editorValues';

export type Running = 'draft' | 'send' | null;

// A dialog's buttons stay pressable until the next frame: a double press on one
// of them, or on two, must answer it once.
const answeredOnce = () => {
  let answered = false;
  return (handler: () => void) => () => {
    if (answered) return;
    answered = true;
    handler();
  };
};

type Options = {
  input: ChainInput;
  renvoye: boolean;
  successText: string;
  documentsReady: boolean;
  onLeave: () => void;
};

/**
 * The draft save and the send. One chain at a time, held from the first
 * press: the flag is a ref set before anything is awaited, since a second
 * click lands before React draws the busy button. It stays held through the
 * confirmation and after a success, until "OK" leaves the editor.
 */
export const useEditorActions = ({
  input,
  renvoye,
  successText,
  documentsReady,
  onLeave,
}: Options) => {
  const queryClient = useQueryClient();
  const held = useRef(false);
  const [running, setRunning] = useState<Running>(null);
  const [keys] = useState<ChainKeys>(createActionKeys);
  const { rapportId } = input;

  const ready = () => {
    if (missingRequired(input.form)) {
      showAlert('Champs requis', 'Veuillez remplir les champs obligatoires (*)');
      return false;
    }
    if (!documentsReady) {
      showAlert(
        'Documents indisponibles',
        "Les documents de ce rapport n'ont pas encore pu être lus. Réessayez dans un instant.",
      );
      return false;
    }
    return true;
  };

  const release = () => {
    held.current = false;
    setRunning(null);
  };

  const run = async (
    kind: Exclude<Running, null>,
    chain: () => Promise<Rapport>,
    fallback: string,
    done: (rapport: Rapport) => void,
  ) => {
    setRunning(kind);
    let answer: Rapport;
    try {
      answer = await chain();
    } catch (error) {
      alertFailure('Erreur', error, failureMessage(error, fallback));
      release();
      return;
    }
    queryClient.setQueryData(QK.rapport(rapportId), answer);
    queryClient.invalidateQueries({ queryKey: QK.mesRapports });
    queryClient.invalidateQueries({ queryKey: QK.documentsRapport(rapportId) });
    done(answer);
  };

  const saveDraft = () => {
    if (held.current || !ready()) return;
    held.current = true;
    run(
      'draft',
      () => saveDraftChain(input, keys),
      "Impossible d'enregistrer le brouillon.",
      () =>
        showAlert('Brouillon enregistré', 'Vos modifications ont été sauvegardées.', [
          { text: 'OK', onPress: answeredOnce()(onLeave) },
        ]),
    );
  };

  const send = () => {
    if (held.current || !ready()) return;
    held.current = true;
    const answer = answeredOnce();
    const confirmed = () =>
      run(
        'send',
        () => sendChain({ ...input, renvoye }, keys),
        "L'envoi a échoué. Veuillez réessayer.",
        () => {
          queryClient.invalidateQueries({ queryKey: QK.documentsStats(rapportId) });
          showAlert('Rapport envoyé ', successText, [
            { text: 'OK', onPress: answeredOnce()(onLeave) },
          ]);
        },
      );
    showAlert(
      'Envoyer le rapport ?',
      "Le rapport sera transmis à l'administrateur pour validation.",
      [
        { text: 'Annuler', style: 'cancel', onPress: answer(release) },
        { text: 'Envoyer', onPress: answer(confirmed) },
      ],
    );
  };

  return { saveDraft, send, running };
};
