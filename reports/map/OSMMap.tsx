import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PageWebView, type WebViewHandle } from '@/platform/webView';

import { buildHTML } from './mapPage';
import { deltaToZoom, moveToCall, parsePageMessage, setMarkerCall } from './mapScript';
import {
  DEFAULT_REGION,
  type MapCoordinate,
  type MapPressEvent,
  type MapRegion,
  type OSMMapHandle,
} from './mapTypes';
import { createPageQueue } from './pageQueue';

/** The map page could not load its library: it can show nothing. */
export class MapPageError extends Error {
  override name = 'MapPageError';

  constructor() {
    super('la bibliothèque de carte ne se charge pas');
  }
}

type Props = {
  style?: StyleProp<ViewStyle>;
  /** Read once, when the map is created: the page is never rebuilt. */
  initialRegion?: MapRegion;
  markerCoordinate?: MapCoordinate | null;
  onPress?: (event: MapPressEvent) => void;
  /** Drawn over the map, in the same box. */
  children?: ReactNode;
  ref?: Ref<OSMMapHandle>;
};

/** An OpenStreetMap map drawn by Leaflet in a web view. */
export const OSMMap = ({
  style,
  initialRegion,
  markerCoordinate,
  onPress,
  children,
  ref,
}: Props) => {
  const page = useRef<WebViewHandle>(null);
  const [html] = useState(() => buildHTML(initialRegion ?? DEFAULT_REGION));
  const [queue] = useState(createPageQueue);
  const [pageFailed, setPageFailed] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region) =>
        queue.call(
          moveToCall(region.latitude, region.longitude, deltaToZoom(region.latitudeDelta)),
        ),
    }),
    [queue],
  );

  // A marker set back to none leaves the page's last marker in place.
  const markerLatitude = markerCoordinate?.latitude;
  const markerLongitude = markerCoordinate?.longitude;
  useEffect(() => {
    if (markerLatitude === undefined || markerLongitude === undefined) return;
    queue.call(setMarkerCall(markerLatitude, markerLongitude));
  }, [queue, markerLatitude, markerLongitude]);

  const handleMessage = (data: string) => {
    const message = parsePageMessage(data);
    if (message?.type === 'failed') {
      setPageFailed(true);
    } else if (message?.type === 'ready') {
      queue.open((script) => page.current?.injectJavaScript(script));
    } else if (message?.type === 'press') {
      onPress?.({ nativeEvent: { coordinate: message.coordinate } });
    }
  };

  // Thrown while rendering, so that the map's error boundary shows its fallback.
  if (pageFailed) throw new MapPageError();

  return (
    <View style={[styles.box, style]}>
      <PageWebView
        ref={page}
        html={html}
        onMessage={handleMessage}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
};

OSMMap.displayName = 'OSMMap';

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
