/**
 * Headers of every geocoding request. The browser forbids a page to set
 * `User-Agent` (fetch drops or refuses it), so the web build sends the language
 * alone and the browser's own user agent goes with it.
 */
export const GEOCODER_HEADERS: Readonly<Record<string, string>> = {
  'Accept-Language': 'fr',
};
