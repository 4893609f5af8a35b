/** Headers of every geocoding request: the public service asks each app to name itself. */
export const GEOCODER_HEADERS: Readonly<Record<string, string>> = {
  'Accept-Language': 'fr',
  'User-Agent': 'ZuvoApp/1.0',
};
