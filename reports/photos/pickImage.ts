import { showAlert } from '@/platform/alert';
import {
  launchCamera,
  launchLibrary,
  requestCameraPermission,
  requestLibraryPermission,
} from '@/platform/imagePicker';

export type PhotoSource = 'camera' | 'library';

const PICK_OPTIONS = { quality: 0.8, allowsEditing: true };

const SOURCES = {
  camera: {
    request: requestCameraPermission,
    launch: launchCamera,
    refused: "L'accès à l'appareil photo est nécessaire.",
  },
  library: {
    request: requestLibraryPermission,
    launch: launchLibrary,
    refused: "L'accès à la galerie est nécessaire.",
  },
} as const;

/**
 * The local address of the image the agent takes or picks; null when the access
 * is refused (after saying so) or when the agent cancels (silently).
 */
export const pickImage = async (source: PhotoSource): Promise<string | null> => {
  const { request, launch, refused } = SOURCES[source];
  if (!(await request())) {
    showAlert('Permission refusée', refused);
    return null;
  }
  const picked = await launch(PICK_OPTIONS);
  return picked?.uri ?? null;
};

/** A picker that fails gives no image, as a cancelled one does. */
export const pickQuietly = async (source: PhotoSource) => {
  try {
    return await pickImage(source);
  } catch {
    console.warn('[ImagePicker] échec du sélecteur', source);
    return null;
  }
};
