import { showAlert } from '@/platform/alert';
import { uploadPhoto } from '@/services/api/photosApi';
import type { PhotoRapport } from '@/services/api/types';
import { failureMessage, isUnanswered } from '@/reports/failureMessage';
import { alertFailure } from '@/session/failureAlert';

import { type PhotoSource, pickImage } from './photoActions';

/**
 * Changes a photo list as it stands when the change lands, so that
 * overlapping uploads and deletions never drop one another's photo.
 */
export type PhotosUpdate = (update: (photos: PhotoRapport[]) => PhotoRapport[]) => void;

type Upload = {
  rapportId: number | null;
  photoType: string;
  setUploading: (uploading: boolean) => void;
  onPhotosChange: PhotosUpdate;
  /** Shows what the server holds for the report, after an upload that got no answer. */
  reread?: (rapportId: number) => Promise<void>;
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

/** Takes or picks an image and uploads it to the report at once. */
export const addPhotoFrom = async (
  source: PhotoSource,
  { rapportId, photoType, setUploading, onPhotosChange, reread }: Upload,
) => {
  const uri = await pickQuietly(source);
  if (!uri) return;
  if (rapportId === null) {
    showAlert('Erreur', "Le rapport doit être créé avant d'ajouter des photos.");
    return;
  }
  setUploading(true);
  try {
    const photo = await uploadPhoto(rapportId, uri, photoType);
    onPhotosChange((photos) => [...photos, photo]);
  } catch (error) {
    alertFailure('Erreur upload', error, failureMessage(error, "Impossible d'uploader la photo"));
    // Without an answer the photo may be stored all the same: show what the server holds.
    if (isUnanswered(error) && reread) void reread(rapportId);
  } finally {
    setUploading(false);
  }
};
