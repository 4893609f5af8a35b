export type PickedImage = { uri: string };
export type PickOptions = { quality?: number; allowsEditing?: boolean };

// The browser asks nothing before its own file dialog.
export const requestCameraPermission = async () => true;

export const requestLibraryPermission = async () => true;

// A fresh hidden input per pick: a reused one fires no change event when the same
// file is chosen twice. The browser offers no cropping, and re-encoding for a
// quality setting would cost more than it saves, so the options are not used.
const pickFile = (capture: boolean) =>
  new Promise<PickedImage | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';

    const finish = (image: PickedImage | null) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // The upload reads the file back from this blob: address.
      finish(file ? { uri: URL.createObjectURL(file) } : null);
    });
    input.addEventListener('cancel', () => finish(null));

    document.body.appendChild(input);
    input.click();
  });

/** A photo from the device's camera where the browser offers one, else a chosen image. */
export const launchCamera = (_options: PickOptions = {}) => pickFile(true);

/** An image chosen from the device's files; null when the agent cancels. */
export const launchLibrary = (_options: PickOptions = {}) => pickFile(false);
