import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alertTypes';
import { uploadPhoto } from '@/services/api/photosApi';
import type { ActionKeys } from '@/services/http/actionKeys';
import { answeredStatus, failureMessage, isUnanswered } from '@/services/http/failureMessage';
import { isSessionEnded } from '@/services/http/sessionGeneration';

import type { PhotoList } from './usePhotoList';

export type PhotoSend = {
  photoType: string;
  /** One key per picked image: its retries are the same upload. */
  keys: ActionKeys<string>;
  photoList: Pick<PhotoList, 'changeFor' | 'reread'>;
  setUploading: (uploading: boolean) => void;
};

/** A failure that a moment later may go through: no answer, or the server's own fault. */
const mayPass = (error: unknown) => isUnanswered(error) || (answeredStatus(error) ?? 0) >= 500;

const tellFailure = (error: unknown, retry: () => void) => {
  const buttons: AlertButton[] = [{ text: 'OK', style: 'cancel' }];
  if (mayPass(error)) buttons.push({ text: 'Réessayer', onPress: retry });
  showAlert('Erreur upload', failureMessage(error, "Impossible d'uploader la photo"), buttons);
};

/**
 * Uploads one picked image to the report. A failure that may pass offers
 * "Réessayer", which sends the same image again under its key, so that a copy
 * the server stored without answering is not doubled. Whatever came back, the
 * list then shows what the server holds: a resend may have stored a copy that
 * no answer told of.
 */
export const sendPhoto = async (send: PhotoSend, rapportId: number, uri: string) => {
  const { photoType, keys, photoList, setUploading } = send;
  const change = photoList.changeFor(rapportId);
  setUploading(true);
  try {
    const photo = await uploadPhoto(rapportId, uri, photoType, keys.keyFor(uri, rapportId));
    keys.done(uri);
    change((photos) => (photos.some((p) => p.id === photo.id) ? photos : [...photos, photo]));
  } catch (error) {
    // The agent who picked it has signed out: nothing to tell, nor to read, for the next one.
    if (isSessionEnded(error)) return;
    tellFailure(error, () => void sendPhoto(send, rapportId, uri));
  } finally {
    setUploading(false);
  }
  await photoList.reread(rapportId);
};
