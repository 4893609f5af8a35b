/*
 * Runs the script that `buildHTML` writes into its page, inside a Node VM context with a small
 * fake DOM and fake Leaflet, and checks what it does. `openPage` pulls the script out of the HTML,
 * executes it and hands back the recorded calls along with triggers for the library's load, its
 * failure and a tap. The load is held back until `arrive` or `fail` is called, so a test can look
 * at the page before and after it. The page's `setMarker` and `moveTo` can be called after
 * `arrive` alone, because the script defines them in its `onload`.
 */
import { runInNewContext } from 'node:vm';

import { buildHTML, type MapPageSettings } from './mapPage';
import { DEFAULT_REGION, type MapRegion } from './mapTypes';

const SETTINGS: MapPageSettings = {
  leafletBaseUrl: 'http://maps.test/leaflet',
  tileUrlTemplate: 'http://maps.test/tiles/{z}/{x}/{y}.png',
};

type Marker = { at: number[] };

/**
 * Runs the page's script against a stand-in DOM and a stand-in Leaflet that
 * record what the page asks of them, then lets the library "arrive".
 */
const openPage = (html: string) => {
  // The match is lazy, so each script element counts separately. A setting that managed to close
  // the element early would give more than one match and fail the length check below.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)];
  expect(scripts).toHaveLength(1);
  const loaded: Record<string, string | (() => void)>[] = [];
  const posted: string[] = [];
  const markers = new Set<Marker>();
  const seen: Record<string, unknown> = {};
  // Does nothing until the page registers its own handler through `map.on`, which happens during
  // `arrive`.
  let onClick: (event: { latlng: { lat: number; lng: number } }) => void = () => undefined;

  const map = {
    setView: (center: number[], zoom: number) => {
      // Overwritten on each call, so `seen.view` is the latest view: the initial one, then
      // whatever `moveTo` asked for. Returning `map` matters because the page chains
      // `L.map(...).setView(...)` and keeps the result as its map.
      seen.view = { center, zoom };
      return map;
    },
    // Deletes by object identity, so the page has to pass back the very marker it got from
    // `addTo`.
    removeLayer: (marker: Marker) => markers.delete(marker),
    on: (name: string, handler: typeof onClick) => {
      if (name === 'click') onClick = handler;
    },
  };
  const L = {
    Icon: { Default: {} as { imagePath?: string } },
    map: (id: string, options: unknown) => {
      seen.map = { id, options };
      return map;
    },
    tileLayer: (template: string, options: unknown) => ({
      addTo: () => {
        seen.tiles = { template, options };
      },
    }),
    marker: (at: number[]) => {
      // `addTo` records the marker and returns that same object, since the page stores the result
      // in `window._marker` and later removes it.
      const marker = { at, addTo: () => (markers.add(marker), marker) };
      return marker;
    },
  };
  const page: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    document: {
      createElement: (tag: string) => ({ tag }),
      head: { appendChild: (element: Record<string, string>) => loaded.push(element) },
    },
    L,
  };
  // The global object is its own `window`, as in a browser: what the script assigns to
  // `window.setMarker` becomes readable here as `page.setMarker`.
  page.window = page;
  runInNewContext(scripts[0]?.[1] ?? '', page);

  // The script appends its stylesheet link first, so the library is looked up by tag and not by
  // position.
  const library = loaded.find((element) => element.tag === 'script');
  return {
    loaded,
    posted,
    seen,
    L,
    page: page as Record<string, (...args: number[]) => void>,
    markers: () => [...markers].map((marker) => marker.at),
    arrive: () => (library?.onload as () => void)(),
    fail: () => (library?.onerror as () => void)(),
    click: (lat: number, lng: number) => onClick({ latlng: { lat, lng } }),
  };
};

describe('the map page', () => {
  test('loads Leaflet from its base address and shows the region without controls', () => {
    const page = openPage(buildHTML(DEFAULT_REGION, SETTINGS));
    expect(page.loaded.map(({ tag, href, src }) => [tag, href ?? src])).toEqual([
      ['link', 'http://maps.test/leaflet/leaflet.css'],
      ['script', 'http://maps.test/leaflet/leaflet.js'],
    ]);
    page.arrive();
    // The zoom is derived from the latitude span: 360 / 0.05 = 7200, whose base-2 logarithm is
    // about 12.81, rounded to 13.
    expect(page.seen).toEqual({
      map: { id: 'map', options: { zoomControl: false, attributionControl: false } },
      view: { center: [-18.8792, 47.5079], zoom: 13 },
      tiles: { template: SETTINGS.tileUrlTemplate, options: { maxZoom: 19 } },
    });
    expect(page.L.Icon.Default.imagePath).toBe('http://maps.test/leaflet/images/');
  });

  test('says it is ready only once its functions exist', () => {
    const page = openPage(buildHTML(DEFAULT_REGION, SETTINGS));
    expect(page.posted).toEqual([]);
    expect(page.page.setMarker).toBeUndefined();
    page.arrive();
    // Comparing the whole array also proves that the message was posted once and that nothing came
    // with it.
    expect(page.posted).toEqual(['{"type":"ready"}']);
    expect(typeof page.page.setMarker).toBe('function');
    expect(typeof page.page.moveTo).toBe('function');
  });

  test('says so when the library cannot be loaded, and defines nothing', () => {
    const page = openPage(buildHTML(DEFAULT_REGION, SETTINGS));
    page.fail();
    expect(page.posted).toEqual(['{"type":"failed"}']);
    expect(page.page.setMarker).toBeUndefined();
  });

  test('shows at most one marker, at the last point set', () => {
    const page = openPage(buildHTML(DEFAULT_REGION, SETTINGS));
    page.arrive();
    page.page.setMarker?.(-18.9, 47.5);
    page.page.setMarker?.(-18.8, 47.6);
    // The second call removes the first marker before adding its own, so one position remains.
    expect(page.markers()).toEqual([[-18.8, 47.6]]);
  });

  test('moves to the centre and zoom it is given', () => {
    const page = openPage(buildHTML(DEFAULT_REGION, SETTINGS));
    page.arrive();
    page.page.moveTo?.(-18.9137, 47.5361, 15);
    expect(page.seen.view).toEqual({ center: [-18.9137, 47.5361], zoom: 15 });
  });

  test('posts every tap as a press message, zero coordinates included', () => {
    const page = openPage(buildHTML(DEFAULT_REGION, SETTINGS));
    page.arrive();
    page.click(-18.91, 47.52);
    page.click(0, 0);
    // The first message is the `ready` one posted by `arrive`, hence the slice. The tap at 0, 0
    // would go missing if the page tested coordinates for truthiness.
    expect(page.posted.slice(1)).toEqual([
      '{"type":"press","latitude":-18.91,"longitude":47.52}',
      '{"type":"press","latitude":0,"longitude":0}',
    ]);
  });

  test('sets the viewport and hides the attribution', () => {
    const html = buildHTML(DEFAULT_REGION, SETTINGS);
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    );
    expect(html).toMatch(/\.leaflet-control-attribution\s*\{\s*display:\s*none/);
    expect(html).toContain('<div id="map"></div>');
  });

  test('takes settings as text, whatever they hold', () => {
    // The quote would end a JavaScript string and the tag would end the script element, unless
    // both are escaped.
    const hostile = 'http://x.test/"</script><script>alert(1)//';
    const page = openPage(
      buildHTML(DEFAULT_REGION, { leafletBaseUrl: hostile, tileUrlTemplate: `${hostile}{z}` }),
    );
    expect(page.loaded[0]?.href).toBe(`${hostile}/leaflet.css`);
    page.arrive();
    expect(page.seen.tiles).toMatchObject({ template: `${hostile}{z}` });
  });

  // The values are typed `unknown` so that wrong types can be tried. The two spans are finite
  // numbers and fail only after conversion: 360 / 0 gives an infinite zoom, and the logarithm of
  // -360 is NaN.
  test.each<[string, Partial<Record<keyof MapRegion, unknown>>]>([
    ['a latitude that is not a number', { latitude: NaN }],
    ['a longitude given as text', { longitude: '47.5' }],
    ['code in place of a number', { latitude: '0]);alert(1);//' }],
    ['a span of zero', { latitudeDelta: 0 }],
    ['a negative span', { latitudeDelta: -1 }],
  ])('refuses %s', (_, change) => {
    const region = { ...DEFAULT_REGION, ...change } as MapRegion;
    // The refusal comes while the HTML is being built, so no page with a bad value is ever
    // returned.
    expect(() => buildHTML(region, SETTINGS)).toThrow(TypeError);
  });
});
