import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { failureMessage, isUnanswered } from '@/services/http/failureMessage';
import { uploadPhoto } from '@/services/api/photosApi';

import { type PhotoSource, pickQuietly } from './pickImage';
import type { PhotoList } from './usePhotoList';
import { alertFailure } from '@/session/failureAlert';

/**
 * One photo field's upload: takes or picks an image and sends it to the report
 * at once. The result lands in the screen's list even once the field has gone.
 */
export const usePhotoUpload = (photoList: PhotoList, rapportId: number | null, photoType = '') => {
  const [uploading, setUploading] = useState(false);
  const { changeFor, reread } = photoList;

  const upload = useCallback(
    async (source: PhotoSource) => {
      const uri = await pickQuietly(source);
      if (!uri) return;
      if (rapportId === null) {
        showAlert('Erreur', "Le rapport doit être créé avant d'ajouter des photos.");
        return;
      }
      const change = changeFor(rapportId);
      setUploading(true);
      try {
        const photo = await uploadPhoto(rapportId, uri, photoType);
        change((photos) => [...photos, photo]);
      } catch (error) {
        alertFailure(
          'Erreur upload',
          error,
          failureMessage(error, "Impossible d'uploader la photo"),
        );
        // Without an answer the photo may be stored all the same: show what the server holds.
        if (isUnanswered(error)) await reread(rapportId);
      } finally {
        setUploading(false);
      }
    },
    [changeFor, reread, rapportId, photoType],
  );

  return { uploading, upload };
};
