/*
 * Checks the map component through what crosses its web view: the HTML it is built with, the
 * scripts injected into the page and the messages the page posts back. A shared fake records the
 * first two and plays the page's part for the third, including the moment it becomes ready.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeWebView } from '@/test-utils/fakeWebView';

import type { MapRegion, OSMMapHandle } from './mapTypes';
import { OSMMap } from './OSMMap';

jest.mock('@/platform/webView', () => jest.requireActual('@/test-utils/fakeWebView'));

// The fake outlives each test, so its recorded scripts must be cleared.
beforeEach(() => fakeWebView.reset());

const CHOSEN: MapRegion = {
  latitude: -18.9068,
  longitude: 47.5256,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

const ELSEWHERE: MapRegion = { latitude: 10, longitude: 10, latitudeDelta: 1, longitudeDelta: 1 };

/**
 * Attaches a real ref, since `animateToRegion` is reached through the handle and not through
 * props.
 */
const mapWithHandle = (props: Parameters<typeof OSMMap>[0] = {}) => {
  const handle = createRef<OSMMapHandle>();
  const view = render(<OSMMap ref={handle} {...props} />);
  return { ...view, handle };
};

describe('OSMMap', () => {
  test('builds its page once, from the region it was created with', () => {
    const start = { ...CHOSEN, latitude: -18.9137, longitude: 47.5361 };
    const { rerender } = render(<OSMMap initialRegion={start} />);
    const html = fakeWebView.html();
    expect(html).toContain('.setView([-18.9137, 47.5361], 15)');
    rerender(<OSMMap initialRegion={ELSEWHERE} />);
    // The same string means the page is not rebuilt when the region prop changes.
    expect(fakeWebView.html()).toBe(html);
  });

  test('without a region, opens on Antananarivo at zoom 13', () => {
    render(<OSMMap />);
    expect(fakeWebView.html()).toContain('.setView([-18.8792, 47.5079], 13)');
  });

  test('holds the calls made while the page loads, then sends them in order', async () => {
    const { handle } = mapWithHandle({ markerCoordinate: { latitude: -18.9, longitude: 47.5 } });
    act(() => handle.current?.animateToRegion(CHOSEN, 800));
    expect(fakeWebView.injected).toEqual([]);

    await fakeWebView.ready();
    // The marker given at mount precedes the later move. A latitude delta of 0.01 becomes zoom 15,
    // and the duration of 800 does not appear in the script.
    expect(fakeWebView.injected).toEqual([
      'window.setMarker(-18.9,47.5);',
      'window.moveTo(-18.9068,47.5256,15);',
    ]);

    act(() => handle.current?.animateToRegion({ ...CHOSEN, latitudeDelta: 0.05 }, 800));
    // The wider delta of 0.05 gives zoom 13, and with the page ready the call goes out without
    // waiting.
    expect(fakeWebView.injected.at(-1)).toBe('window.moveTo(-18.9068,47.5256,13);');
  });

  test('sends each new marker, and none when the marker goes', async () => {
    const { rerender } = render(<OSMMap />);
    await fakeWebView.ready();
    rerender(<OSMMap markerCoordinate={{ latitude: -18.9, longitude: 47.5 }} />);
    rerender(<OSMMap markerCoordinate={{ latitude: -18.9, longitude: 47.5 }} />);
    rerender(<OSMMap markerCoordinate={{ latitude: -18.8, longitude: 47.5 }} />);
    rerender(<OSMMap markerCoordinate={null} />);
    // Four rerenders, two scripts: the second passes an equal coordinate in a new object, so
    // comparison is by value, and null sends nothing.
    expect(fakeWebView.injected).toEqual([
      'window.setMarker(-18.9,47.5);',
      'window.setMarker(-18.8,47.5);',
    ]);
  });

  test('hands each tap to onPress as a native map event, zero included', async () => {
    const onPress = jest.fn();
    render(<OSMMap onPress={onPress} />);
    // Latitude 0 is a valid coordinate that a truthiness test would drop.
    await fakeWebView.tap(0, 47.5);
    expect(onPress).toHaveBeenCalledWith({
      nativeEvent: { coordinate: { latitude: 0, longitude: 47.5 } },
    });
  });

  // Empty text, invalid JSON, a press without a longitude and an unknown type must not reach the
  // callback.
  test.each(['', 'pas du JSON', '{"type":"press","latitude":1}', '{"type":"zoom"}'])(
    'drops the message %p',
    async (data) => {
      const onPress = jest.fn();
      render(<OSMMap onPress={onPress} />);
      await fakeWebView.post(data);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('a tap without onPress changes nothing', async () => {
    render(<OSMMap />);
    await expect(fakeWebView.tap(-18.9, 47.5)).resolves.toBeUndefined();
  });
});
