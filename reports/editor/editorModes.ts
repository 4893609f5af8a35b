import { StatutAutorisation } from '@/data/enums';

export type ModeFlags = { finalise: boolean; renvoye: boolean };

/** Which palette colour a mode's text takes; the screen resolves it against the theme. */
export type ModeTone = 'primary' | 'renvoi' | 'light' | 'secondary';

export type SendButton = { label: string };

export type EditorMode = {
  title: string;
  subtitle: { text: string; tone: ModeTone; strong: boolean };
  accentIsRenvoi: boolean;
  heading: string;
  text: string;
  textTone: ModeTone;
  sendLabels: string[];
  draft: boolean;
  lastRequest: 'autoriser' | 'update';
  successText: string;
};

const SENT_FOR_VALIDATION = "Le rapport a été envoyé à l'administrateur pour validation.";
const RETURNED_SENT = "Vos documents ont été transmis. L'administrateur va réviser votre rapport.";

export const modeFlags = (action: unknown, statut: string | undefined): ModeFlags => ({
  finalise: action === 'finaliser',
  renvoye: statut === StatutAutorisation.RENVOYER,
});

/**
 * Everything that changes with the mode. A returned report opened to be finalised
 * looks returned and ends as one (its last request must be the one that sends a
 * returned report back), but its recap speaks of finalising; each flag brings its
 * own send button, and both start the same send.
 */
export const editorMode = ({ finalise, renvoye }: ModeFlags, storedName: string): EditorMode => {
  const plain = !finalise && !renvoye;
  const sendLabels = [
    ...(plain ? ['Envoyer le rapport'] : []),
    ...(finalise ? ['Envoyer le rapport '] : []),
    ...(renvoye ? ["Envoyer à l'administrateur "] : []),
  ];
  return {
    title: renvoye
      ? 'Compléter le rapport'
      : finalise
        ? 'Finaliser le rapport'
        : 'Modifier le prospect',
    subtitle: renvoye
      ? { text: "Documents demandés par l'administrateur", tone: 'renvoi', strong: true }
      : finalise
        ? { text: 'Vérifiez avant envoi', tone: 'primary', strong: true }
        : { text: storedName, tone: 'light', strong: false },
    accentIsRenvoi: renvoye,
    heading: finalise ? 'Finaliser et envoyer' : renvoye ? "Confirmer l'envoi" : 'Récapitulatif',
    text: finalise
      ? "Le rapport sera envoyé à l'administrateur pour validation."
      : renvoye
        ? "En enregistrant, votre rapport sera transmis à l'administrateur pour révision."
        : "Vérifiez les informations avant d'envoyer ou d'enregistrer.",
    textTone: finalise ? 'primary' : renvoye ? 'renvoi' : 'secondary',
    sendLabels,
    draft: plain,
    lastRequest: renvoye ? 'autoriser' : 'update',
    successText: renvoye ? RETURNED_SENT : SENT_FOR_VALIDATION,
  };
};

/** The route's id as a record id: digits only, above 0; anything else names no report. */
export const parseRapportId = (param: unknown): number => {
  if (typeof param !== 'string' || !/^\d+$/.test(param)) return 0;
  const id = Number(param);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
};
