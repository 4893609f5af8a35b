import type { PlaceResult } from '@/services/geocoding';

import type { MapCoordinate, MapRegion } from '../map/mapTypes';

/** Where the sheet's map first opens: central Antananarivo, zoom 13. */
export const PICKER_START_REGION: MapRegion = {
  latitude: -18.9137,
  longitude: 47.5361,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

/** A chosen place is shown at zoom 15. */
const CHOSEN_DELTA = 0.01;
export const MOVE_MS = 800;
export const SEARCH_DEBOUNCE_MS = 400;
const MIN_SEARCH_LENGTH = 2;

export const isSearchable = (text: string) => text.trim().length >= MIN_SEARCH_LENGTH;

export const regionAround = ({ latitude, longitude }: MapCoordinate): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: CHOSEN_DELTA,
  longitudeDelta: CHOSEN_DELTA,
});

export const placePoint = (place: PlaceResult): MapCoordinate => ({
  latitude: Number(place.lat),
  longitude: Number(place.lon),
});

/** A result's two lines: name parts 1–2, then parts 3–5 (possibly empty). */
export const resultLines = (displayName: string) => {
  const parts = displayName.split(', ');
  return { first: parts.slice(0, 2).join(', '), second: parts.slice(2, 5).join(', ') };
};

export const coordinatesText = ({ latitude, longitude }: MapCoordinate) =>
  `Position GPS : ${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;

/** What confirming hands the form: the label, else the marker's coordinates, else nothing. */
export const confirmedAddress = (label: string | null, marker: MapCoordinate | null) => {
  if (label !== null) return label;
  return marker ? coordinatesText(marker) : null;
};
