/** The strip shown while the phone is offline. */
export const OFFLINE_STRIP = 'Hors ligne — les dernières données reçues sont affichées';
