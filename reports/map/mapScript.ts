import type { MapCoordinate } from './mapTypes';

// Everything the app writes into the page's script goes through here: only
// finite numbers get in, written as plain decimals, so no value can ever be
// read by the page as code.

/** The Leaflet zoom that shows a latitude span: log2(360 / span), halves upwards. */
export const deltaToZoom = (latitudeDelta: number) => Math.round(Math.log2(360 / latitudeDelta));

/** A finite number as plain decimal text; anything else is refused. */
export const pageNumber = (value: unknown): string => {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError('La carte n’accepte que des nombres finis');
  }
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
};

export const moveToCall = (latitude: number, longitude: number, zoom: number) =>
  `window.moveTo(${pageNumber(latitude)},${pageNumber(longitude)},${pageNumber(zoom)});`;

export const setMarkerCall = (latitude: number, longitude: number) =>
  `window.setMarker(${pageNumber(latitude)},${pageNumber(longitude)});`;

export type PageMessage =
  { type: 'ready' } | { type: 'failed' } | { type: 'press'; coordinate: MapCoordinate };

/** Reads a message of the map page; null for anything the page does not send. */
export const parsePageMessage = (data: unknown): PageMessage | null => {
  if (typeof data !== 'string' || data === '') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, latitude, longitude } = message as Record<string, unknown>;
  if (type === 'ready' || type === 'failed') return { type };
  if (type !== 'press' || typeof latitude !== 'number' || typeof longitude !== 'number') {
    return null;
  }
  return { type, coordinate: { latitude, longitude } };
};
