import { LEAFLET_BASE_URL, TILE_URL_TEMPLATE } from '@/config';

import { deltaToZoom, pageNumber } from './mapScript';
import type { MapRegion } from './mapTypes';

export type MapPageSettings = { leafletBaseUrl: string; tileUrlTemplate: string };

const SETTINGS: MapPageSettings = {
  leafletBaseUrl: LEAFLET_BASE_URL,
  tileUrlTemplate: TILE_URL_TEMPLATE,
};

// The settings are deployment text, not code: they enter the script as JSON
// string literals, with `<` escaped so that none can close the script element.
const literal = (value: string) => JSON.stringify(String(value)).replace(/</g, '\\u003c');

/**
 * The map page: Leaflet 1.9.4 from the settings' base address, centred on the
 * region. It defines `setMarker` and `moveTo` for the app, posts a press
 * message for every tap, and posts `{"type":"ready"}` once both functions
 * exist, so that the app knows when its calls can land. When the library
 * cannot be loaded (no network) it posts `{"type":"failed"}` instead.
 */
export const buildHTML = (region: MapRegion, settings: MapPageSettings = SETTINGS) => {
  const latitude = pageNumber(region.latitude);
  const longitude = pageNumber(region.longitude);
  const zoom = pageNumber(deltaToZoom(region.latitudeDelta));
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
html, body, #map { margin: 0; padding: 0; width: 100%; height: 100%; }
.leaflet-control-attribution { display: none !important; }
</style>
</head>
<body>
<div id="map"></div>
<script>
(function () {
  var LEAFLET = ${literal(settings.leafletBaseUrl)};
  var TILES = ${literal(settings.tileUrlTemplate)};
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  var css = document.createElement('link');
  css.rel = 'stylesheet';
  css.href = LEAFLET + '/leaflet.css';
  document.head.appendChild(css);
  var script = document.createElement('script');
  script.src = LEAFLET + '/leaflet.js';
  script.onload = function () {
    // Leaflet guesses its marker images' folder from its stylesheet, which may not
    // have arrived yet: name the folder.
    L.Icon.Default.imagePath = LEAFLET + '/images/';
    var map = L.map('map', { zoomControl: false, attributionControl: false })
      .setView([${latitude}, ${longitude}], ${zoom});
    L.tileLayer(TILES, { maxZoom: 19 }).addTo(map);
    window._marker = null;
    window.setMarker = function (lat, lng) {
      if (window._marker) map.removeLayer(window._marker);
      window._marker = L.marker([lat, lng]).addTo(map);
    };
    window.moveTo = function (lat, lng, zoom) {
      map.setView([lat, lng], zoom);
    };
    map.on('click', function (e) {
      post({ type: 'press', latitude: e.latlng.lat, longitude: e.latlng.lng });
    });
    post({ type: 'ready' });
  };
  // Without the library (no network) the page could only stay blank: say so.
  script.onerror = function () {
    post({ type: 'failed' });
  };
  document.head.appendChild(script);
})();
</script>
</body>
</html>
`;
};
