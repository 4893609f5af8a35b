import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createActionKeys } from '@/services/http/actionKeys';
import { answeredStatus, failureMessage, isUnanswered } from '@/services/http/failureMessage';
import { deletePhoto, getPhotosByRapport } from '@/services/api/photosApi';
import type { PhotoRapport } from '@/services/api/types';
import { alertFailure } from '@/session/failureAlert';

/**
 * Changes a photo list as it stands when the change lands, so that
 * overlapping uploads and deletions never drop one another's photo.
 */
export type PhotosUpdate = (update: (photos: PhotoRapport[]) => PhotoRapport[]) => void;

type Options = {
  initial?: readonly PhotoRapport[];
  /** The screen's own question before a deletion; calls back once the agent confirms. */
  confirmDelete: (onConfirm: () => void) => void;
};

/**
 * The photos of one report as a screen knows them, kept above the photo fields:
 * an upload or deletion that ends after its field has gone still lands here.
 * A deletion runs once per photo at a time, and a failure without an answer
 * (the server may have done the work) is followed by a re-read of what it holds.
 */
export const usePhotoList = (
  rapportId: number | null,
  { initial = [], confirmDelete }: Options,
) => {
  const [photos, setPhotos] = useState<PhotoRapport[]>(() => [...initial]);
  const [deleting, setDeleting] = useState<ReadonlySet<number>>(() => new Set());
  // Read when an answer lands: an answer for another report (the screen was
  // reset or moved on) changes nothing.
  const owner = useRef(rapportId);
  const listed = useRef(photos);
  const ask = useRef(confirmDelete);
  useEffect(() => {
    owner.current = rapportId;
    listed.current = photos;
    ask.current = confirmDelete;
  });
  // Set before any await, so a second confirmation cannot send a second DELETE.
  const inFlight = useRef(new Set<number>());
  // One key per photo: a second ✕ after a failure is the same deletion.
  const [deleteKeys] = useState(createActionKeys<number>);
  // Deleted here: a re-read that left before the deletion landed must not list them again.
  const gone = useRef(new Set<number>());
  // Only the latest re-read is shown: it left after every change an earlier one may miss.
  const latestRead = useRef(0);

  const markDeleting = useCallback((id: number, busy: boolean) => {
    if (busy) inFlight.current.add(id);
    else inFlight.current.delete(id);
    setDeleting(new Set(inFlight.current));
  }, []);

  /** A change made for a report: none once the screen holds another. */
  const changeFor = useCallback(
    (forRapport: number | null): PhotosUpdate =>
      (update) => {
        if (forRapport !== null && owner.current === forRapport) setPhotos(update);
      },
    [],
  );

  const dropFromList = useCallback((id: number) => {
    gone.current.add(id);
    setPhotos((current) => current.filter((p) => p.id !== id));
  }, []);

  /** Replaces the list with what the server holds for the report. */
  const reread = useCallback(async (forRapport: number) => {
    const ticket = ++latestRead.current;
    try {
      const held = await getPhotosByRapport(forRapport);
      if (ticket !== latestRead.current || owner.current !== forRapport) return;
      if (Array.isArray(held)) setPhotos(held.filter((p) => !gone.current.has(p.id)));
    } catch {
      console.warn('[Photos] relecture impossible du rapport', forRapport);
    }
  }, []);

  const deleteNow = useCallback(
    async (photo: PhotoRapport) => {
      const forRapport = owner.current;
      if (inFlight.current.has(photo.id) || !listed.current.some((p) => p.id === photo.id)) return;
      markDeleting(photo.id, true);
      try {
        await deletePhoto(photo.id, deleteKeys.keyFor(photo.id));
        deleteKeys.done(photo.id);
        dropFromList(photo.id);
      } catch (error) {
        // Already gone from the server (a lost answer, another device): gone from the list too.
        if (answeredStatus(error) === 404) {
          deleteKeys.done(photo.id);
          dropFromList(photo.id);
        } else {
          alertFailure('Erreur', error, failureMessage(error, 'Impossible de supprimer la photo'));
          if (isUnanswered(error) && forRapport !== null) await reread(forRapport);
        }
      } finally {
        markDeleting(photo.id, false);
      }
    },
    [dropFromList, markDeleting, reread, deleteKeys],
  );

  return useMemo(
    () => ({
      photos,
      isDeleting: (id: number) => deleting.has(id),
      changeFor,
      reread,
      /** Asks first; the photo leaves the list once the server no longer holds it. */
      remove: (photo: PhotoRapport) => {
        if (inFlight.current.has(photo.id)) return;
        ask.current(() => void deleteNow(photo));
      },
      clear: () => setPhotos([]),
    }),
    [photos, deleting, changeFor, reread, deleteNow],
  );
};

export type PhotoList = ReturnType<typeof usePhotoList>;
