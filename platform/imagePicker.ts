import * as ImagePicker from 'expo-image-picker';

export type PickedImage = { uri: string };
export type PickOptions = { quality?: number; allowsEditing?: boolean };

// A permission request that fails (no such permission on a device, a broken
// module) cannot give access: it counts as refused.
const granted = async (request: () => Promise<{ granted: boolean }>) => {
  try {
    return (await request()).granted;
  } catch {
    return false;
  }
};

export const requestCameraPermission = () => granted(ImagePicker.requestCameraPermissionsAsync);

export const requestLibraryPermission = () =>
  granted(() => ImagePicker.requestMediaLibraryPermissionsAsync());

const firstImage = (result: ImagePicker.ImagePickerResult): PickedImage | null => {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri } : null;
};

const imageOptions = ({ quality, allowsEditing }: PickOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality,
  allowsEditing,
});

/** A photo taken with the camera; null when the agent cancels. */
export const launchCamera = async (options: PickOptions = {}) =>
  firstImage(await ImagePicker.launchCameraAsync(imageOptions(options)));

/** An image chosen from the photo library; null when the agent cancels. */
export const launchLibrary = async (options: PickOptions = {}) =>
  firstImage(await ImagePicker.launchImageLibraryAsync(imageOptions(options)));
