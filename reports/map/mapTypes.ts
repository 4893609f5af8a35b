/** A map view: its centre and its spans, in degrees. Only `latitudeDelta` sets the zoom. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A point, in decimal degrees. */
export type MapCoordinate = { latitude: number; longitude: number };

/** What `OSMMap` hands its `onPress` for a tap, shaped as a native map's event. */
export type MapPressEvent = { nativeEvent: { coordinate: MapCoordinate } };

/** The handle `OSMMap` gives to whoever holds a reference to it. */
export type OSMMapHandle = {
  /** The page moves in Leaflet's own way; the duration is accepted for a native map's sake. */
  animateToRegion: (region: MapRegion, durationMs: number) => void;
};

export const DEFAULT_REGION: MapRegion = {
  latitude: -18.8792,
  longitude: 47.5079,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};
