import { type RefObject, useEffect, useRef, useState } from 'react';

import type { PlaceResult } from '@/services/geocoding';

import type { MapCoordinate, MapPressEvent, OSMMapHandle } from '../map/mapTypes';
import { confirmedAddress, placePoint, resultLines } from './pickerRules';
import { useAddressSearch } from './useAddressSearch';
import { useMarkerAddress } from './useMarkerAddress';

type Inputs = {
  value: string;
  onChange: (address: string) => void;
  disabled: boolean;
  /** The sheet's map, moved when a place or the position is chosen. */
  map: RefObject<OSMMapHandle | null>;
};

const labelOf = (value: string) => (value === '' ? null : value);

/** The address picker's state and the agent's actions on it. */
export const useAddressPicker = ({ value, onChange, disabled, map }: Inputs) => {
  // Answers that arrive once the picker has gone must change nothing and show no alert.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const [isOpen, setOpen] = useState(false);
  const search = useAddressSearch(shown);
  const place = useMarkerAddress(shown, map, labelOf(value));
  const confirmed = confirmedAddress(place.label, place.marker);
  // The marker the form's address was confirmed with. A marker moved since then
  // (a tap, a result, "Ma position", the sheet closed without confirming) keeps
  // its own label, or its lookup still running, across a reopening: the label
  // confirmed must name the marker shown.
  const confirmedMarker = useRef<MapCoordinate | null>(null);

  const open = () => {
    if (disabled) return;
    if (place.marker === confirmedMarker.current) place.resetLabel(labelOf(value));
    search.settle();
    setOpen(true);
  };

  const close = () => {
    search.settle();
    setOpen(false);
  };

  const chooseResult = (result: PlaceResult) => {
    place.choosePlace(placePoint(result), result.display_name);
    search.settle(resultLines(result.display_name).first);
  };

  const pressMap = ({ nativeEvent }: MapPressEvent) => {
    if (disabled) return;
    void place.placeAt(nativeEvent.coordinate);
  };

  const confirm = () => {
    if (confirmed === null) return;
    confirmedMarker.current = place.marker;
    onChange(confirmed);
    setOpen(false);
  };

  return {
    isOpen,
    open,
    close,
    search,
    place,
    chooseResult,
    pressMap,
    geolocate: () => void place.geolocate(),
    canConfirm: confirmed !== null,
    confirm,
  };
};

export type AddressPicker = ReturnType<typeof useAddressPicker>;
