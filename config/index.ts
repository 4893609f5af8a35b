// Deployment settings, fixed at build time. Expo inlines each EXPO_PUBLIC_*
// variable only when it is read by its full name, so every read is spelled out.

const withoutTrailingSlash = (value: string) => value.replace(/\/+$/, '');

const setting = (value: string | undefined, fallback: string) =>
  withoutTrailingSlash(value && value.trim() !== '' ? value.trim() : fallback);

/** Scheme and host of the backend REST API, no trailing slash. */
export const API_BASE_URL = setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4000');

/** Origin put before a photo's server path to show it. */
export const MEDIA_ORIGIN = setting(process.env.EXPO_PUBLIC_MEDIA_ORIGIN, API_BASE_URL);

/** Scheme and host of the Nominatim geocoding service. */
export const GEOCODER_BASE_URL = setting(
  process.env.EXPO_PUBLIC_GEOCODER_BASE_URL,
  `${API_BASE_URL}/geocoder`,
);

/** Where the map page loads Leaflet 1.9.4's stylesheet and script from. */
export const LEAFLET_BASE_URL = setting(
  process.env.EXPO_PUBLIC_LEAFLET_BASE_URL,
  `${API_BASE_URL}/leaflet`,
);

/** OpenStreetMap tile address, ending in /{z}/{x}/{y}.png. */
export const TILE_URL_TEMPLATE = setting(
  process.env.EXPO_PUBLIC_TILE_URL_TEMPLATE,
  `${API_BASE_URL}/tiles/{z}/{x}/{y}.png`,
);

/**
 * How long a request may take, answer body included, before it counts as
 * unanswered. A weak network can hold a connection open for minutes; the agent
 * gets the network message and a way to retry instead of an endless spinner.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A photo is large for a 3G uplink: the upload gets longer before it gives up. */
export const UPLOAD_TIMEOUT_MS = 120_000;
