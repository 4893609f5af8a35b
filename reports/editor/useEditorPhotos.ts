import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecordId } from '@/data/freshness';
import { usePhotoList } from '@/reports/photos/usePhotoList';
import { getPhotosByRapport } from '@/services/api/photosApi';

import { confirmDelete } from './photoEditing';

export type PhotosRead = 'loading' | 'ready' | 'failed';

/**
 * The report's photos, read once outside the query cache, then kept by the
 * editor as uploads and deletions land. The screen is keyed by the id, so a
 * new id starts afresh; a read that answers after a newer one started is dropped.
 */
export const useEditorPhotos = (rapportId: number) => {
  const photoList = usePhotoList(rapportId, { confirmDelete });
  const [read, setRead] = useState<PhotosRead>('loading');
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);
  const { changeFor } = photoList;

  useEffect(() => {
    if (!isRecordId(rapportId)) return;
    const ticket = ++latest.current;
    getPhotosByRapport(rapportId).then(
      (list) => {
        if (ticket !== latest.current) return;
        changeFor(rapportId)(() => (Array.isArray(list) ? list : []));
        setRead('ready');
      },
      () => {
        if (ticket === latest.current) setRead('failed');
      },
    );
  }, [rapportId, attempt, changeFor]);

  const reload = useCallback(() => {
    setRead('loading');
    setAttempt((n) => n + 1);
  }, []);

  return { photos: photoList.photos, photoList, read, reload };
};
