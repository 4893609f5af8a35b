import { displayName, distanceKm, normalise, PLACES, type Place } from '../geocoder-places';
import { HttpError, ok, type Query, type Routes } from '../http';

// A Nominatim look-alike, open like the public service: answers only the members the app
// reads plus the usual ones around them, in Nominatim's shapes (coordinates as text).

export const GEOCODER_PREFIX = '/geocoder';
const FAR_KM = 50;

const first = (value: Query[string] | undefined) => (Array.isArray(value) ? value[0] : value);

function result(place: Place) {
  return {
    place_id: place.place_id,
    licence: 'Données de démonstration, inspirées d’OpenStreetMap (ODbL)',
    lat: place.lat.toFixed(7),
    lon: place.lon.toFixed(7),
    class: place.class,
    type: place.type,
    name: place.name,
    display_name: displayName(place),
    address: { ...place.address },
  };
}

function limitOf(value: string | undefined): number {
  const n = Number(value);
  // Nominatim's own default and ceiling.
  return Number.isInteger(n) && n >= 1 ? Math.min(n, 40) : 10;
}

function coordinate(value: string | undefined, bound: number): number {
  const n = value === undefined || value.trim() === '' ? NaN : Number(value);
  if (!Number.isFinite(n) || Math.abs(n) > bound) throw new HttpError(400, 'Coordonnées invalides');
  return n;
}

export function registerGeocoderRoutes(routes: Routes): void {
  routes.open('GET', `${GEOCODER_PREFIX}/search`, ({ query }) => {
    const wanted = normalise(first(query.q) ?? '');
    if (wanted === '') return ok([]);
    const words = wanted.split(' ');
    const found = PLACES.filter((p) => {
      const haystack = normalise(displayName(p));
      return words.every((w) => haystack.includes(w));
    });
    // A place named by the query comes before places merely lying inside it.
    const named = (p: Place) => (normalise(p.name).startsWith(wanted) ? 0 : 1);
    const ranked = [...found].sort((a, b) => named(a) - named(b));
    return ok(ranked.slice(0, limitOf(first(query.limit))).map(result));
  });

  routes.open('GET', `${GEOCODER_PREFIX}/reverse`, ({ query }) => {
    const lat = coordinate(first(query.lat), 90);
    const lon = coordinate(first(query.lon), 180);
    let nearest: { place: Place; km: number } | null = null;
    for (const place of PLACES) {
      const km = distanceKm(lat, lon, place.lat, place.lon);
      if (!nearest || km < nearest.km) nearest = { place, km };
    }
    // Nominatim answers 200 with this body when nothing is near enough.
    if (!nearest || nearest.km > FAR_KM) return ok({ error: 'Unable to geocode' });
    return ok(result(nearest.place));
  });
}
