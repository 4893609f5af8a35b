// A handful of Antananarivo places, enough to search by name and to find the nearest one.

export interface Address {
  house_number?: string;
  road?: string;
  suburb?: string;
  city_district: string;
  city: string;
  state: string;
  postcode: string;
  country: string;
  country_code: string;
}

export interface Place {
  place_id: number;
  name: string;
  class: string;
  type: string;
  lat: number;
  lon: number;
  address: Address;
}

/**
 * Spread into each address below, so the places differ only in street, number and suburb.
 */
const TANA = {
  city_district: 'Antananarivo I',
  city: 'Antananarivo',
  state: 'Analamanga',
  postcode: '101',
  country: 'Madagascar',
  country_code: 'mg',
};

/**
 * The name is also stored as the address's suburb, which is how displayName knows not to print it
 * twice.
 */
const suburb = (place_id: number, name: string, lat: number, lon: number): Place => ({
  place_id,
  name,
  class: 'place',
  type: 'suburb',
  lat,
  lon,
  address: { suburb: name, ...TANA },
});

export const PLACES: readonly Place[] = [
  suburb(240101, 'Analakely', -18.9068, 47.5256),
  suburb(240102, 'Isoraka', -18.9148, 47.5197),
  suburb(240103, 'Ankorondrano', -18.8852, 47.5225),
  suburb(240104, 'Ivandry', -18.8726, 47.5317),
  suburb(240105, 'Behoririka', -18.8985, 47.5278),
  suburb(240106, 'Tsaralalana', -18.9041, 47.5203),
  {
    place_id: 240107,
    name: "Avenue de l'Indépendance",
    class: 'highway',
    type: 'primary',
    lat: -18.9057,
    lon: 47.5233,
    address: { road: "Avenue de l'Indépendance", suburb: 'Analakely', ...TANA },
  },
  {
    place_id: 240108,
    name: '12 Rue Rainitovo',
    class: 'building',
    type: 'yes',
    lat: -18.911,
    lon: 47.53,
    address: { house_number: '12', road: 'Rue Rainitovo', suburb: 'Antsahavola', ...TANA },
  },
];

/** Nominatim's full name: the place, then its address from the smallest part up. */
export function displayName(place: Place): string {
  const a = place.address;
  const parts = [a.house_number, a.road, a.suburb, a.city_district, a.city, a.state, a.country];
  // The place's own name is added only when the address does not already carry it, through a road
  // or an equal suburb. Analakely gives "Analakely, Antananarivo I, Antananarivo, Analamanga,
  // Madagascar"; the postcode is not shown.
  const named = a.road || a.suburb === place.name ? [] : [place.name];
  return [...named, ...parts].filter((p): p is string => Boolean(p)).join(', ');
}

/** Lower case, accents dropped, punctuation turned into blanks. */
export function normalise(text: string): string {
  // Decomposing first separates accents from their letters so they can be dropped alone: "Avenue
  // de l'Indépendance" becomes "avenue de l independance".
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/**
 * Great-circle distance by the haversine formula, from coordinates in degrees. One degree of
 * latitude along a meridian comes to about 111.2 km, and identical points give 0.
 */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres, which sets the unit of the result.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}
