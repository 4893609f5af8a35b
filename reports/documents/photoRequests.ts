import { showAlert } from '@/platform/alert';
import { deletePhoto, uploadPhoto } from '@/services/api/photosApi';
import type { PhotoRapport } from '@/services/api/types';

import { confirmPhotoDelete, type PhotoSource, pickImage } from './photoActions';
import { errorMessage } from './stepRules';

/**
 * Changes the step's photo list as it stands when the change lands, so that
 * overlapping uploads and deletions never drop one another's photo.
 */
export type PhotosUpdate = (update: (photos: PhotoRapport[]) => PhotoRapport[]) => void;

type Upload = {
  rapportId: number | null;
  photoType: string;
  setUploading: (uploading: boolean) => void;
  onPhotosChange: PhotosUpdate;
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
  { rapportId, photoType, setUploading, onPhotosChange }: Upload,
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
    showAlert('Erreur upload', errorMessage(error) ?? "Impossible d'uploader la photo");
  } finally {
    setUploading(false);
  }
};

/** Asks first; the photo leaves the list only once the server has deleted it. */
export const deleteListedPhoto = (photo: PhotoRapport, onPhotosChange: PhotosUpdate) =>
  confirmPhotoDelete(async () => {
    try {
      await deletePhoto(photo.id);
      onPhotosChange((photos) => photos.filter((listed) => listed.id !== photo.id));
    } catch (error) {
      showAlert('Erreur', errorMessage(error));
    }
  });
