/*
 * Asks the user before a photo is added or deleted, and runs the caller's callback from the
 * matching button.
 */
import { showAlert } from '@/platform/alert';
import type { PhotoSource } from '@/reports/photos/pickImage';

/** Offers camera, gallery or nothing; cancelling leaves everything as it was. */
export const askPhotoSource = (onChoose: (source: PhotoSource) => void) =>
  showAlert('Ajouter une photo', 'Choisissez la source', [
    { text: ' Appareil photo', onPress: () => onChoose('camera') },
    { text: ' Galerie', onPress: () => onChoose('library') },
    { text: 'Annuler', style: 'cancel' },
  ]);

/**
 * "Annuler" has no handler, so cancelling never reaches onConfirm; the deletion itself is the
 * caller's work.
 */
export const confirmPhotoDelete = (onConfirm: () => void) =>
  showAlert('Supprimer ?', 'Cette photo sera supprimée.', [
    { text: 'Annuler', style: 'cancel' },
    { text: 'Supprimer', style: 'destructive', onPress: onConfirm },
  ]);
