import { useEffect, useState } from 'react';

import { getPhotosByRapport } from '@/services/api/photosApi';
import type { PhotoRapport } from '@/services/api/types';

const NONE: PhotoRapport[] = [];

/**
 * The report's photos, read once per id: polling never reads them again. A
 * failure leaves the list as it was; an answer for an id the screen left is dropped.
 */
export const useRapportPhotos = (id: number) => {
  const [photos, setPhotos] = useState<PhotoRapport[]>(NONE);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!(id > 0)) return undefined;
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the read starts here
    setLoading(true);
    getPhotosByRapport(id)
      .then((list) => {
        if (current && Array.isArray(list)) setPhotos(list);
      })
      .catch(() => undefined)
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [id]);

  return { photos, loading };
};
