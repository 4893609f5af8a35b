/*
 * Lays out the address dialog and connects its parts to the picker object that AddressMapPicker
 * passes in. It keeps no state itself: search feeds the box and the results, place feeds the map,
 * header and footer, and each action goes back to a function of the picker. The map handle is
 * attached through mapRef, which the picker hook also receives.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';

import { MapErrorBoundary } from '../map/MapErrorBoundary';
import type { OSMMapHandle } from '../map/mapTypes';
import { OSMMap } from '../map/OSMMap';
import { MapHint } from './MapHint';
import { ResultsPanel } from './ResultsPanel';
import { SearchBox } from './SearchBox';
import { SheetFooter } from './SheetFooter';
import { SheetHeader } from './SheetHeader';
import type { AddressPicker } from './useAddressPicker';

/** The sheet's content; it is created anew, map included, at each opening. */
type Props = { picker: AddressPicker; mapRef: Ref<OSMMapHandle> };

/**
 * The error boundary surrounds only the map, so a rendering error there leaves search, close and
 * confirm outside its reach. The hint is drawn inside the map and disappears once place.marker is
 * set.
 */
export const AddressSheet = ({ picker, mapRef }: Props) => {
  const { Colors } = useTheme();
  const { search, place } = picker;
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: Colors.bg }]}
      edges={['top', 'bottom']}
      role="dialog"
      aria-label="Choisir l'adresse"
    >
      <SheetHeader locating={place.locating} onClose={picker.close} onLocate={picker.geolocate} />
      <View style={styles.search}>
        <SearchBox search={search} />
        <ResultsPanel search={search} onChoose={picker.chooseResult} />
      </View>
      <View style={styles.fill}>
        <MapErrorBoundary>
          <OSMMap
            ref={mapRef}
            style={styles.fill}
            initialRegion={place.region}
            markerCoordinate={place.marker}
            onPress={picker.pressMap}
          >
            {place.marker === null ? <MapHint /> : null}
          </OSMMap>
        </MapErrorBoundary>
      </View>
      <SheetFooter
        label={place.label}
        resolving={place.resolving}
        canConfirm={picker.canConfirm}
        onConfirm={picker.confirm}
      />
    </SafeAreaView>
  );
};

/**
 * The search area takes the height of its content, and the map's fill style gives it the space
 * that remains.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Above the map, so that the results panel floats over it.
  search: { paddingHorizontal: 16, paddingVertical: 10, zIndex: 2, elevation: 2 },
});
