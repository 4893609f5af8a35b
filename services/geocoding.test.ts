/*
 * Runs the geocoding functions over real HTTP, first against a local server whose answer each case
 * sets, then against the demo backend. The mocked config reads `mockGeocoderUrl` at each access,
 * so a test redirects the client by assigning that variable. The server logs requests in
 * `received` and replies from `answer`; both are reset before each test, so no case depends on an
 * earlier one.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Backend, startBackend } from '@/test-utils/demoBackend';

import { reverseGeocode, searchPlaces, shortAddress } from './geocoding';

/**
 * Jest hoists `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with `mock`.
 */
let mockGeocoderUrl = '';
jest.mock('@/config', () => ({
  // A getter, because the port is not known until `beforeAll` has run: a plain property would
  // freeze the value from the time the module was first loaded.
  get GEOCODER_BASE_URL() {
    return mockGeocoderUrl;
  },
}));

// A fixture geocoder answering exactly what each case needs, and keeping what it received.
let server: Server;
let fixtureUrl = '';
let received: { method?: string; url?: string; headers: IncomingHttpHeaders }[] = [];
let answer = { status: 200, body: '[]' };

beforeAll(async () => {
  server = createServer((req, res) => {
    received.push({ method: req.method, url: req.url, headers: req.headers });
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once the server is
  // listening, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  fixtureUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so any that fetch keeps alive are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  mockGeocoderUrl = fixtureUrl;
  received = [];
  answer = { status: 200, body: '[]' };
});

/**
 * The demo geocoder test below expects these same values. The coordinates are compared as text, so
 * "-18.9068" would not match.
 */
const analakely = {
  place_id: 240101,
  lat: '-18.9068000',
  lon: '47.5256000',
  display_name: 'Analakely, Antananarivo I, Antananarivo, Analamanga, Madagascar',
};

describe('the requests', () => {
  test('a search sends the text as typed, in French, limited to Madagascar', async () => {
    await searchPlaces(' Rue & Co ');
    expect(received).toHaveLength(1);
    expect(received[0]?.method).toBe('GET');
    // The outer spaces arrive as %20, which shows that the text is not trimmed, and "&" as %26, so
    // it cannot start another parameter.
    expect(received[0]?.url).toBe(
      '/search?q=%20Rue%20%26%20Co%20&format=json&limit=6&accept-language=fr&countrycodes=mg&addressdetails=1',
    );
  });

  test('a reverse lookup writes the point as plain decimals', async () => {
    // `String(0.0000001)` gives "1e-7"; `plainDecimal` then goes through `toFixed(20)` and strips
    // the trailing zeros, which leaves "0.0000001".
    await reverseGeocode(-18.9137, 0.0000001);
    expect(received[0]?.url).toBe(
      '/reverse?lat=-18.9137&lon=0.0000001&format=json&accept-language=fr',
    );
  });

  test('both name the app, ask for French and carry no credentials', async () => {
    await searchPlaces('Analakely');
    await reverseGeocode(-18.9, 47.5);
    for (const { headers } of received) {
      expect(headers['user-agent']).toBe('ZuvoApp/1.0');
      expect(headers['accept-language']).toBe('fr');
      expect(headers.authorization).toBeUndefined();
      expect(headers.cookie).toBeUndefined();
    }
  });

  // The length is measured after trimming: "  a  " counts as 1, below the minimum of 2, and the
  // function returns before any request.
  test.each(['', ' ', 'a', '  a  '])('the search text %p sends nothing', async (text) => {
    await expect(searchPlaces(text)).resolves.toEqual([]);
    expect(received).toHaveLength(0);
  });
});

describe('searchPlaces', () => {
  test('gives the answer list in its order, leaving out rows it could not place', async () => {
    const isoraka = { ...analakely, place_id: 240102, display_name: 'Isoraka, Antananarivo' };
    // Row 9 is dropped because `Number('nord')` is NaN, row 10 because it has no `lat` or `lon`.
    answer.body = JSON.stringify([
      analakely,
      { ...analakely, place_id: 9, lat: 'nord' },
      { place_id: 10, display_name: 'sans coordonnées' },
      isoraka,
    ]);
    // "An" has exactly two characters, the shortest text that is sent.
    await expect(searchPlaces('An')).resolves.toEqual([analakely, isoraka]);
  });

  // Three different exits: the 500 is given up before its body is read, "<html>" makes `json()`
  // reject, and the object parses but fails the `Array.isArray` test.
  test.each([
    ['a server error', 500, '[{"place_id":1}]'],
    ['a body that is not JSON', 200, '<html>'],
    ['a JSON body that is not a list', 200, '{"error":"x"}'],
  ])('%s gives an empty list', async (_, status, body) => {
    answer = { status, body };
    await expect(searchPlaces('Analakely')).resolves.toEqual([]);
  });

  test('an unreachable service gives an empty list', async () => {
    // Here `fetch` itself rejects, so the empty list comes from the catch and not from an answer.
    mockGeocoderUrl = 'http://127.0.0.1:1';
    await expect(searchPlaces('Analakely')).resolves.toEqual([]);
  });
});

describe('reverseGeocode', () => {
  // The key order in `shortAddress` decides, not the order in the answer: `pedestrian` wins over
  // `footway` though it is listed after it, and `neighbourhood` over `quarter`. An empty text
  // counts as absent, so an empty `road` gives way to `pedestrian`. `country` is not among the
  // keys, which is why that case falls back to `display_name`.
  test.each([
    [
      'a full address',
      {
        address: {
          house_number: '12',
          road: 'Rue Ratsimilaho',
          suburb: 'Analakely',
          city: 'Antananarivo',
        },
      },
      '12, Rue Ratsimilaho, Analakely, Antananarivo',
    ],
    [
      'only road and city',
      { address: { road: 'Rue Rainitovo', city: 'Antananarivo' } },
      'Rue Rainitovo, Antananarivo',
    ],
    [
      'the first present of each kind',
      {
        address: {
          footway: 'Sentier',
          pedestrian: 'Passage',
          quarter: 'Q',
          neighbourhood: 'N',
          village: 'V',
          municipality: 'M',
        },
      },
      'Passage, N, V',
    ],
    [
      'empty parts left out',
      { address: { house_number: '', road: '', pedestrian: 'Passage', town: 'Ivato' } },
      'Passage, Ivato',
    ],
    [
      'no usable part',
      { address: { country: 'Madagascar' }, display_name: 'Madagascar' },
      'Madagascar',
    ],
    ['no address at all', { display_name: 'Quelque part' }, 'Quelque part'],
    ['nothing usable nor a name', { error: 'Unable to geocode' }, null],
    ['an empty name', { address: {}, display_name: '' }, null],
  ])('%s', (_, reverse, expected) => {
    expect(shortAddress(reverse)).toBe(expected);
  });

  // The 500 carries a usable name on purpose: if the status were ignored, the result would be
  // "Analakely" and not null.
  test.each([
    ['a server error', 500, '{"display_name":"Analakely"}'],
    ['a body that is not JSON', 200, 'oops'],
    ['a JSON body that is not a record', 200, '"Analakely"'],
  ])('%s gives none', async (_, status, body) => {
    answer = { status, body };
    await expect(reverseGeocode(-18.9, 47.5)).resolves.toBeNull();
  });

  test('an unreachable service gives none', async () => {
    mockGeocoderUrl = 'http://127.0.0.1:1';
    await expect(reverseGeocode(-18.9, 47.5)).resolves.toBeNull();
  });
});

describe('against the demo geocoder', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  // Runs after the outer `beforeEach`, so it replaces the fixture address set there.
  beforeEach(() => {
    mockGeocoderUrl = `${backend.url}/geocoder`;
  });

  test('a search finds the named place first', async () => {
    const [first] = await searchPlaces('Analakely');
    expect(first).toMatchObject(analakely);
  });

  // The point is 0.0001 degrees off the place's own coordinates on both axes, so the geocoder has
  // to match by nearness. With no number or street in the result, district and town are what
  // remains.
  test('a point near Analakely reads as its district and town', async () => {
    await expect(reverseGeocode(-18.9069, 47.5255)).resolves.toBe('Analakely, Antananarivo');
  });

  test('a point far from every place has no address', async () => {
    await expect(reverseGeocode(-25, 45)).resolves.toBeNull();
  });
});
