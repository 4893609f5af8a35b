import { GEOCODER_BASE_URL } from '@/config';
import { GEOCODER_HEADERS } from '@/platform/geocoderHeaders';

/** One place of the search answer, as the address picker reads it. */
export type PlaceResult = {
  place_id: number | string;
  /** Decimal numbers written as text, as Nominatim sends them. */
  lat: string;
  lon: string;
  /** The full name, parts separated by ", ". */
  display_name: string;
};

const MIN_SEARCH_LENGTH = 2;

// Nominatim wants decimal degrees; String() would write a tiny value as 1e-7.
const plainDecimal = (value: number) => {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
};

const get = async (path: string, query: string): Promise<unknown> => {
  const answer = await fetch(`${GEOCODER_BASE_URL}${path}?${query}`, {
    method: 'GET',
    headers: { ...GEOCODER_HEADERS },
    credentials: 'omit',
  });
  if (!answer.ok) return null;
  return answer.json();
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isDecimalText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

// The answer comes from a service outside the app: a row the picker could not
// draw or place is left out rather than trusted.
const isPlace = (item: unknown): item is PlaceResult => {
  if (!isRecord(item)) return false;
  const { place_id, lat, lon, display_name } = item;
  return (
    (typeof place_id === 'number' || typeof place_id === 'string') &&
    typeof display_name === 'string' &&
    display_name.trim() !== '' &&
    isDecimalText(lat) &&
    isDecimalText(lon)
  );
};

/** Places in Madagascar matching the text as typed; empty on any failure. */
export const searchPlaces = async (text: string): Promise<PlaceResult[]> => {
  if (text.trim().length < MIN_SEARCH_LENGTH) return [];
  const query =
    `q=${encodeURIComponent(text)}&format=json&limit=6` +
    '&accept-language=fr&countrycodes=mg&addressdetails=1';
  try {
    const list = await get('/search', query);
    return Array.isArray(list) ? list.filter(isPlace) : [];
  } catch {
    return [];
  }
};

const firstPresent = (address: Record<string, unknown>, keys: readonly string[]) =>
  keys
    .map((key) => address[key])
    .find((part): part is string => typeof part === 'string' && part !== '');

/** The short address of a reverse answer: number, street, district, town; else its name. */
export const shortAddress = (answer: unknown): string | null => {
  if (!isRecord(answer)) return null;
  const address = isRecord(answer.address) ? answer.address : {};
  const parts = [
    firstPresent(address, ['house_number']),
    firstPresent(address, ['road', 'pedestrian', 'footway']),
    firstPresent(address, ['suburb', 'neighbourhood', 'quarter']),
    firstPresent(address, ['city', 'town', 'village', 'municipality']),
  ].filter((part): part is string => part !== undefined);
  if (parts.length > 0) return parts.join(', ');
  const { display_name } = answer;
  return typeof display_name === 'string' && display_name !== '' ? display_name : null;
};

/** The short address of a point, or null; never fails. */
export const reverseGeocode = async (
  latitude: number,
  longitude: number,
): Promise<string | null> => {
  const query = `lat=${plainDecimal(latitude)}&lon=${plainDecimal(longitude)}&format=json&accept-language=fr`;
  try {
    return shortAddress(await get('/reverse', query));
  } catch {
    return null;
  }
};
