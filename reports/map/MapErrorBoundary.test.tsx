/*
 * Checks that a map failure ends in the fallback view and a console warning, whether a child
 * throws while rendering, the map's page reports a failure or the region is unusable. The web view
 * is a fake that tests drive by posting messages, and the console is silenced so that warnings can
 * be counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { fakeWebView } from '@/test-utils/fakeWebView';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { AppText } from '@/ui/AppText';

import { MapErrorBoundary } from './MapErrorBoundary';
import type { MapRegion } from './mapTypes';
import { OSMMap } from './OSMMap';

jest.mock('@/platform/webView', () => jest.requireActual('@/test-utils/fakeWebView'));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeWebView.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports every caught failure on its own channel too.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console methods back, so the next test's spies start with no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Throws during render, where an error boundary can catch it; the `never` return type fits a
 * component that returns nothing.
 */
const Broken = (): never => {
  throw new Error('moteur absent');
};

describe('MapErrorBoundary', () => {
  test('shows the map while nothing fails', async () => {
    await renderWithTheme(
      <MapErrorBoundary>
        <AppText>la carte</AppText>
      </MapErrorBoundary>,
    );
    expect(screen.getByText('la carte')).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalled();
  });

  test('replaces a failing map by the fallback and warns once', async () => {
    await renderWithTheme(
      <MapErrorBoundary>
        <Broken />
      </MapErrorBoundary>,
    );
    expect(screen.getByText('icône map-outline')).toBeOnTheScreen();
    expect(screen.getByText("La carte n'est pas disponible")).toBeOnTheScreen();
    expect(screen.getByText('Utilisez la recherche ou la géolocalisation')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[MapErrorBoundary] carte crashée:', 'moteur absent');
  });

  test('titles the fallback with its label', async () => {
    await renderWithTheme(
      <MapErrorBoundary fallbackLabel="Carte indisponible hors ligne">
        <Broken />
      </MapErrorBoundary>,
    );
    expect(screen.getByText('Carte indisponible hors ligne')).toBeOnTheScreen();
    // The label takes the place of the default title rather than joining it.
    expect(screen.queryByText("La carte n'est pas disponible")).toBeNull();
  });

  test('shows the fallback when the map page cannot load its library', async () => {
    await renderWithTheme(
      <MapErrorBoundary>
        <OSMMap />
      </MapErrorBoundary>,
    );
    expect(screen.queryByText("La carte n'est pas disponible")).toBeNull();
    // React boundaries do not catch errors thrown in event handlers, so a message from the page
    // has to become a failure of the map component itself to reach this one.
    await fakeWebView.post('{"type":"failed"}');
    expect(screen.getByText("La carte n'est pas disponible")).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      '[MapErrorBoundary] carte crashée:',
      'la bibliothèque de carte ne se charge pas',
    );
  });

  test('catches a map whose region is not a number', async () => {
    // The latitude alone is bad, so nothing else in the region can explain the failure.
    const region: MapRegion = {
      latitude: NaN,
      longitude: 47.5,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    };
    await renderWithTheme(
      <MapErrorBoundary>
        <OSMMap initialRegion={region} />
      </MapErrorBoundary>,
    );
    expect(screen.getByText("La carte n'est pas disponible")).toBeOnTheScreen();
    // The web view must be gone too, not left beside the fallback.
    expect(screen.queryByTestId('page-web-view')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
