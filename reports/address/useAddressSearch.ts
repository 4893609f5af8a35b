import { type RefObject, useEffect, useRef, useState } from 'react';

import { type PlaceResult, searchPlaces } from '@/services/geocoding';

import { createLatest } from './latest';
import { isSearchable, SEARCH_DEBOUNCE_MS } from './pickerRules';

/**
 * The search box and its results. A search waits for a 400 ms pause in typing;
 * every change of the text makes the answers of earlier texts unwanted, so the
 * rows shown are always those of the last text searched.
 */
export const useAddressSearch = (shown: RefObject<boolean>) => {
  const [text, setText] = useState('');
  const [results, setResults] = useState<PlaceResult[]>([]);
  const [searching, setSearching] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [searches] = useState(createLatest);

  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    searches.cancel();
  };

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const changeText = (next: string) => {
    setText(next);
    setPanelOpen(true);
    stop();
    if (!isSearchable(next)) {
      setResults([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    const ticket = searches.start();
    timer.current = setTimeout(async () => {
      timer.current = null;
      const found = await searchPlaces(next);
      if (!shown.current || !searches.isLatest(ticket)) return;
      setResults(found);
      setSearching(false);
    }, SEARCH_DEBOUNCE_MS);
  };

  /** Ends any search: the box holds `next`, with no rows and the panel closed. */
  const settle = (next = '') => {
    stop();
    setText(next);
    setResults([]);
    setSearching(false);
    setPanelOpen(false);
  };

  return { text, results, searching, panelOpen, changeText, settle };
};

export type AddressSearch = ReturnType<typeof useAddressSearch>;
