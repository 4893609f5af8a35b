/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, inflateSync } from 'node:zlib';
import { withDemoServer } from './test-harness';

const { call, raw, control } = withDemoServer();

/**
 * The installed package is the reference that the served Leaflet bytes are compared with.
 */
const LEAFLET_DIST = join(__dirname, '..', 'node_modules', 'leaflet', 'dist');

interface Chunk {
  type: string;
  data: Buffer;
}

// An independent reading of the file: Node's own CRC, not the server's.
function readPng(png: Buffer): Chunk[] {
  // The fixed eight-byte signature that opens every PNG file.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: Chunk[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12
  // plus the length. An IHDR with 13 data bytes starts at 8, has its CRC at 29, and the next chunk
  // starts at 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    // The CRC covers the type and the data but not the length field, so the slice starts 4 bytes
    // into the chunk.
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('latin1'),
      data: typeAndData.subarray(4),
    });
    at += 12 + length;
  }
  return chunks;
}

describe('map tiles', () => {
  test('are 256×256 PNGs with valid chunks, coloured by position, same bytes when asked again', async () => {
    // The first and third paths are the same and the second is its neighbour in x, which gives one
    // pair that must match and one that must differ.
    const [a, b, again] = await Promise.all(
      ['/tiles/13/7945/4594.png', '/tiles/13/7946/4594.png', '/tiles/13/7945/4594.png'].map((p) =>
        raw(p, {}),
      ),
    );
    expect(a?.headers).toMatchObject({
      'content-type': 'image/png',
      'access-control-allow-origin': '*',
    });
    const chunks = readPng(a!.bytes);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const ihdr = chunks[0]!.data;
    // Width, height, bit depth and colour type: 8 bits per channel, and type 2 is plain RGB
    // without alpha.
    expect([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]]).toEqual([
      256, 256, 8, 2,
    ]);
    const pixels = inflateSync(chunks[1]!.data);
    // Each row is one filter byte followed by 256 pixels of 3 bytes, so 769 bytes a row and
    // 196,864 in all.
    expect(pixels).toHaveLength(256 * (1 + 256 * 3));
    expect(again!.bytes.equals(a!.bytes)).toBe(true);
    expect(b!.bytes.equals(a!.bytes)).toBe(false);
  });

  // Zoom 2 has columns and rows 0 to 3, so x = 4 and y = -1 fall outside it. 20/0/0 lies inside
  // its own grid, so there the zoom level itself is refused. The last two have a wrong extension
  // and a zoom that is not a number.
  test.each([
    '/tiles/20/0/0.png',
    '/tiles/2/4/0.png',
    '/tiles/2/0/-1.png',
    '/tiles/2/0/1.jpg',
    '/tiles/a/0/0.png',
  ])('%s is no tile', async (path) => {
    expect((await raw(path, {})).status).toBe(404);
  });
});

describe('Leaflet files', () => {
  test.each([
    ['leaflet.js', 'text/javascript; charset=utf-8'],
    ['leaflet.css', 'text/css; charset=utf-8'],
    ['images/marker-icon.png', 'image/png'],
    ['images/marker-shadow.png', 'image/png'],
  ])('/leaflet/%s is the installed 1.9.4 file, as %s', async (file, type) => {
    const res = await raw(`/leaflet/${file}`, {});
    expect(res.headers).toMatchObject({ 'content-type': type, 'access-control-allow-origin': '*' });
    expect(res.bytes.equals(readFileSync(join(LEAFLET_DIST, file)))).toBe(true);
    if (file === 'leaflet.js') expect(res.bytes.toString('utf8')).toContain('1.9.4');
  });

  // URL parsing would collapse a plain `../` but leaves `%2F` encoded, so these paths reach the
  // route with the climb still in them.
  test.each([
    '/leaflet/..%2Fpackage.json',
    '/leaflet/images/..%2F..%2Fpackage.json',
    '/leaflet/.hidden.js',
    '/leaflet/nope.js',
  ])('%s is refused', async (path) => {
    expect((await raw(path, {})).status).toBe(404);
  });
});

describe('geocoder', () => {
  const headers = { 'Accept-Language': 'fr', 'User-Agent': 'ZuvoApp/1.0' };
  // The query is encoded because cases contain accents, spaces and an apostrophe. The default
  // limit of 6 applies unless a case passes its own.
  const search = (q: string, limit = 6) =>
    call(
      `/geocoder/search?q=${encodeURIComponent(q)}&format=json&limit=${limit}&accept-language=fr&countrycodes=mg&addressdetails=1`,
      { headers },
    );

  // Case, accents and surrounding spaces must not affect the match.
  test.each(['analakely', 'ANALAKÉLY', '  Analakely '])(
    'search %p finds Analakely first',
    async (q) => {
      const res = await search(q);
      expect(res.headers['access-control-allow-origin']).toBe('*');
      expect(res.json[0]).toMatchObject({
        place_id: expect.any(Number),
        lat: expect.stringMatching(/^-18\.9\d+$/),
        lon: expect.stringMatching(/^47\.5\d+$/),
        display_name: 'Analakely, Antananarivo I, Antananarivo, Analamanga, Madagascar',
        address: { suburb: 'Analakely', city: 'Antananarivo', country_code: 'mg' },
      });
    },
  );

  test('search honours the limit, finds nothing for an unknown name, and is logged with its headers', async () => {
    // The same query gives 3 and then 6 results, so it is the limit that cuts the list and not a
    // lack of matches.
    expect((await search('antananarivo', 3)).json).toHaveLength(3);
    expect((await search('antananarivo')).json).toHaveLength(6);
    // Typed without the accent or capitals, yet the address comes back in its proper spelling.
    expect((await search("avenue de l'independance")).json[0].address.road).toBe(
      "Avenue de l'Indépendance",
    );
    expect((await search('Toliara')).json).toEqual([]);

    const { requests } = await control('GET', '/requests');
    // The oldest entry comes first, here the search with limit 3. Query values are logged as
    // strings, hence '3' and not 3.
    expect(requests[0]).toMatchObject({
      method: 'GET',
      path: '/geocoder/search',
      query: { q: 'antananarivo', limit: '3', countrycodes: 'mg', addressdetails: '1' },
      headers: { 'accept-language': 'fr', 'user-agent': 'ZuvoApp/1.0' },
    });
  });

  // The second point must also resolve to a house number, not just to the street.
  test.each([
    ['next to Analakely', '-18.9066', '47.5258', { suburb: 'Analakely', city: 'Antananarivo' }],
    ['on a numbered street', '-18.9111', '47.5301', { house_number: '12', road: 'Rue Rainitovo' }],
  ])('reverse %s gives an address', async (_label, lat, lon, address) => {
    const res = await call(
      `/geocoder/reverse?lat=${lat}&lon=${lon}&format=json&accept-language=fr`,
      { headers },
    );
    expect(res.json).toMatchObject({
      place_id: expect.any(Number),
      display_name: expect.any(String),
      address,
    });
  });

  // A valid position with no address nearby is a 200 carrying an `error` field; only a coordinate
  // that cannot be read as a number is a 400.
  test.each([
    ['-21.45', '47.08', 200, { error: 'Unable to geocode' }],
    ['0', '0', 200, { error: 'Unable to geocode' }],
    ['abc', '47.5', 400, { statusCode: 400 }],
  ])('reverse at %s, %s answers %i', async (lat, lon, status, json) => {
    const res = await call(`/geocoder/reverse?lat=${lat}&lon=${lon}&format=json`);
    expect(res).toMatchObject({ status, json });
  });
});
