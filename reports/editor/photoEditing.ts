/*
 * Shows the editor's two photo dialogs: one passes the chosen source to its callback, the other
 * deletes a photo on the server and then drops it from the caller's list. Cancelling either one
 * calls nothing.
 */
import { showAlert } from '@/platform/alert';
import type { PhotoSource } from '@/reports/documents/photoActions';
import type { PhotosUpdate } from '@/reports/documents/photoRequests';
import { failureMessage } from '@/reports/failureMessage';
import { deletePhoto } from '@/services/api/photosApi';
import type { PhotoRapport } from '@/services/api/types';
import { alertFailure } from '@/session/failureAlert';

export const askSource = (onChoose: (source: PhotoSource) => void) =>
  showAlert('Ajouter une photo', 'Choisissez la source', [
    { text: '📷 Appareil photo', onPress: () => onChoose('camera') },
    { text: '🖼️ Galerie', onPress: () => onChoose('library') },
    { text: 'Annuler', style: 'cancel' },
  ]);

/** Asks first; the photo leaves the list only once the server has deleted it. */
export const confirmDelete = (photo: PhotoRapport, onPhotosChange: PhotosUpdate) =>
  showAlert('Supprimer ?', 'Cette photo sera supprimée définitivement.', [
    { text: 'Annuler', style: 'cancel' },
    {
      text: 'Supprimer',
      style: 'destructive',
      onPress: async () => {
        try {
          await deletePhoto(photo.id);
          // Given as a function of the current list, not a list captured when the dialog opened,
          // so other changes made meanwhile are kept.
          onPhotosChange((photos) => photos.filter((listed) => listed.id !== photo.id));
        } catch (error) {
          // No fallback is given, so the message can be undefined.
          alertFailure('Erreur', error, failureMessage(error));
        }
      },
    },
  ]);
