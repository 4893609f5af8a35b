import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { createActionKeys } from '@/services/http/actionKeys';

import { type PhotoSource, pickQuietly } from './pickImage';
import { sendPhoto } from './sendPhoto';
import type { PhotoList } from './usePhotoList';

/**
 * One photo field's upload: takes or picks an image and sends it to the report
 * at once. The result lands in the screen's list even once the field has gone.
 */
export const usePhotoUpload = (photoList: PhotoList, rapportId: number | null, photoType = '') => {
  const [uploading, setUploading] = useState(false);
  const [keys] = useState(createActionKeys<string>);
  const { changeFor, reread } = photoList;

  const upload = useCallback(
    async (source: PhotoSource) => {
      const uri = await pickQuietly(source);
      if (!uri) return;
      if (rapportId === null) {
        showAlert('Erreur', "Le rapport doit être créé avant d'ajouter des photos.");
        return;
      }
      await sendPhoto(
        { photoType, keys, photoList: { changeFor, reread }, setUploading },
        rapportId,
        uri,
      );
    },
    [changeFor, reread, rapportId, photoType, keys],
  );

  return { uploading, upload };
};
