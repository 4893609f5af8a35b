import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { bytes, HttpError, type Routes } from '../http';
import { encodePng, pastel, type Rgb } from '../png';

// Stand-ins for the public map services: Leaflet's own files straight from the installed
// package (never copied here), and drawn tiles that show where each square lands.

export const LEAFLET_PREFIX = '/leaflet';
export const TILES_PREFIX = '/tiles';

// Jest runs this file as CommonJS, where import.meta has no URL; tsx gives either.
const here = typeof __filename === 'string' ? __filename : import.meta.url;
const LEAFLET_DIST = join(dirname(createRequire(here).resolve('leaflet/package.json')), 'dist');

const TYPES: Record<string, string> = {
  css: 'text/css; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  png: 'image/png',
  map: 'application/json; charset=utf-8',
};

// One plain name with a known extension: no separators, no "..", nothing hidden.
async function leafletFile(relative: string, name: string) {
  const ext = /^[A-Za-z0-9][\w-]*(?:\.[\w-]+)*\.([a-z]+)$/.exec(name)?.[1];
  const type = ext ? TYPES[ext] : undefined;
  if (!type) throw new HttpError(404, 'Fichier introuvable');
  try {
    return bytes(type, await readFile(join(LEAFLET_DIST, relative, name)));
  } catch {
    throw new HttpError(404, 'Fichier introuvable');
  }
}

const TILE = 256;
const MAX_ZOOM = 19;
const MAX_CACHED = 2048;
const cache = new Map<string, Buffer>();

function drawTile(z: number, x: number, y: number): Buffer {
  const fill = pastel(x * 47 + y * 83 + z * 29);
  const line: Rgb = [150, 150, 160];
  const inner: Rgb = [205, 205, 212];
  return encodePng(TILE, TILE, (px, py) => {
    if (px === 0 || py === 0) return line;
    if (px % 64 === 0 || py % 64 === 0) return inner;
    return fill;
  });
}

function tile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  let png = cache.get(key);
  if (!png) {
    png = drawTile(z, x, y);
    // Oldest first out: a long map session must not grow memory without bound.
    if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value ?? key);
    cache.set(key, png);
  }
  return png;
}

const whole = (text: string | undefined) => (text && /^\d{1,7}$/.test(text) ? Number(text) : NaN);

export function registerMapRoutes(routes: Routes): void {
  routes.open('GET', `${LEAFLET_PREFIX}/:file`, ({ params }) =>
    leafletFile('.', params.file ?? ''),
  );
  routes.open('GET', `${LEAFLET_PREFIX}/images/:file`, ({ params }) =>
    leafletFile('images', params.file ?? ''),
  );

  routes.open('GET', `${TILES_PREFIX}/:z/:x/:y`, ({ params }) => {
    const z = whole(params.z);
    const x = whole(params.x);
    const y = whole(/^(\d+)\.png$/.exec(params.y ?? '')?.[1]);
    const span = 2 ** z;
    if (!(z <= MAX_ZOOM && x < span && y < span)) throw new HttpError(404, 'Tuile introuvable');
    return bytes('image/png', tile(z, x, y));
  });
}
