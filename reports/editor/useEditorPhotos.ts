import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecordId } from '@/data/freshness';
import type { PhotosUpdate } from '@/reports/documents/photoRequests';
import { getPhotosByRapport } from '@/services/api/photosApi';
import type { PhotoRapport } from '@/services/api/types';

export type PhotosRead = 'loading' | 'ready' | 'failed';

const NO_PHOTOS: PhotoRapport[] = [];

/**
 * The report's photos, read once outside the query cache, then kept by the
 * editor as uploads and deletions land. The screen is keyed by the id, so a
 * new id starts afresh; a read that answers after a newer one started is dropped.
 */
export const useEditorPhotos = (rapportId: number) => {
  const [photos, setPhotos] = useState<PhotoRapport[]>(NO_PHOTOS);
  const [read, setRead] = useState<PhotosRead>('loading');
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    if (!isRecordId(rapportId)) return;
    const ticket = ++latest.current;
    getPhotosByRapport(rapportId).then(
      (list) => {
        if (ticket !== latest.current) return;
        setPhotos(Array.isArray(list) ? list : NO_PHOTOS);
        setRead('ready');
      },
      () => {
        if (ticket === latest.current) setRead('failed');
      },
    );
  }, [rapportId, attempt]);

  const reload = useCallback(() => {
    setRead('loading');
    setAttempt((n) => n + 1);
  }, []);
  const onPhotosChange: PhotosUpdate = useCallback((update) => setPhotos(update), []);

  return { photos, read, reload, onPhotosChange };
};
