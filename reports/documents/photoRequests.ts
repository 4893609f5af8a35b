import { showAlert } from '@/platform/alert';
import { uploadPhoto } from '@/services/api/photosApi';
import { failureMessage, isUnanswered } from '@/reports/failureMessage';

import { type PhotoSource, pickImage } from './photoActions';
import type { PhotoList } from './usePhotoList';

type Upload = {
  rapportId: number | null;
  photoType: string;
  setUploading: (uploading: boolean) => void;
  photoList: PhotoList;
};

const pickQuietly = async (source: PhotoSource) => {
  try {
    return await pickImage(source);
  } catch {
    // A picker that fails gives no image, as a cancelled one does.
    console.warn('[ImagePicker] échec du sélecteur', source);
    return null;
  }
};

/**
 * Takes or picks an image and uploads it to the report at once. The photo joins
 * the wizard's list whenever the upload ends, even after the step has gone.
 */
export const addPhotoFrom = async (
  source: PhotoSource,
  { rapportId, photoType, setUploading, photoList }: Upload,
) => {
  const uri = await pickQuietly(source);
  if (!uri) return;
  if (rapportId === null) {
    showAlert('Erreur', "Le rapport doit être créé avant d'ajouter des photos.");
    return;
  }
  setUploading(true);
  try {
    photoList.added(rapportId, await uploadPhoto(rapportId, uri, photoType));
  } catch (error) {
    showAlert('Erreur upload', failureMessage(error, "Impossible d'uploader la photo"));
    // Without an answer the photo may be stored all the same: show what the server holds.
    if (isUnanswered(error)) void photoList.reread(rapportId);
  } finally {
    setUploading(false);
  }
};
