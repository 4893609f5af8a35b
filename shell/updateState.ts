/**
 * Maps each stage of an over-the-air update to what the sheet displays, without touching React or
 * the network. The hook moves through these statuses and the component passes the current one to
 * sheetRow, where null means there is nothing to draw. failureText prepares the message that the
 * error row ends with.
 */
export type UpdateStatus =
  'idle' | 'checking' | 'available' | 'uptodate' | 'downloading' | 'ready' | 'error';

/**
 * The tone is a key into the theme's Colors, not a colour itself.
 */
export type SheetRow = {
  icon: 'cloud-download-outline' | 'checkmark-circle-outline' | 'alert-circle-outline';
  tone: 'primary' | 'success' | 'error';
  title: string;
  text: string;
};

/** What the sheet shows in each status it can be open in. */
export const sheetRow = (status: UpdateStatus, errorText: string): SheetRow | null => {
  switch (status) {
    case 'available':
      return {
        icon: 'cloud-download-outline',
        tone: 'primary',
        title: 'Mise à jour disponible',
        text: "Une nouvelle version de l'application est disponible. Voulez-vous l'installer maintenant ?",
      };
    case 'downloading':
      return {
        icon: 'cloud-download-outline',
        tone: 'primary',
        title: 'Téléchargement...',
        text: 'Téléchargement de la mise à jour en cours, veuillez patienter…',
      };
    case 'ready':
      return {
        icon: 'checkmark-circle-outline',
        tone: 'success',
        title: 'Prêt à redémarrer',
        text: "La mise à jour a été téléchargée. Redémarrez l'application pour appliquer les changements.",
      };
    // The only row that uses errorText: "timeout" gives "Une erreur est survenue : timeout".
    case 'error':
      return {
        icon: 'alert-circle-outline',
        tone: 'error',
        title: 'Erreur de mise à jour',
        text: `Une erreur est survenue : ${errorText}`,
      };
    // Covers idle, checking and uptodate. A status added without its own case also lands here and
    // shows no sheet.
    default:
      return null;
  }
};

/** The failure's own message, or the given fallback when it carries none. */
export const failureText = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;
