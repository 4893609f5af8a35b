import { type RefObject, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { getCurrentPosition, requestForegroundPermission } from '@/platform/location';
import { reverseGeocode } from '@/services/geocoding';

import type { MapCoordinate, MapRegion, OSMMapHandle } from '../map/mapTypes';
import { createLatest } from './latest';
import { MOVE_MS, PICKER_START_REGION, regionAround } from './pickerRules';

/**
 * The marker, the region the map opens on and the label of the marker. Taps and
 * "Ma position" each start their own address lookup; only the lookup of the
 * marker now shown may set the label, so the label always names that marker.
 */
export const useMarkerAddress = (
  shown: RefObject<boolean>,
  map: RefObject<OSMMapHandle | null>,
  initialLabel: string | null,
) => {
  const [region, setRegion] = useState(PICKER_START_REGION);
  const [marker, setMarker] = useState<MapCoordinate | null>(null);
  const [label, setLabel] = useState(initialLabel);
  const [locating, setLocating] = useState(false);
  const [resolving, setResolving] = useState(false);
  const [lookups] = useState(createLatest);

  const moveTo = (next: MapRegion) => {
    setRegion(next);
    map.current?.animateToRegion(next, MOVE_MS);
  };

  const lookUp = async (point: MapCoordinate) => {
    const ticket = lookups.start();
    setResolving(true);
    setLabel(null);
    const address = await reverseGeocode(point.latitude, point.longitude);
    if (!shown.current || !lookups.isLatest(ticket)) return;
    setResolving(false);
    if (address !== null) setLabel(address);
  };

  const placeAt = (point: MapCoordinate) => {
    setMarker(point);
    return lookUp(point);
  };

  /** Sets the label outright: no lookup still running may replace it. */
  const resetLabel = (next: string | null) => {
    lookups.cancel();
    setResolving(false);
    setLabel(next);
  };

  /** A chosen place comes with its name: no lookup, and none still running may replace it. */
  const choosePlace = (point: MapCoordinate, name: string) => {
    resetLabel(name);
    setMarker(point);
    moveTo(regionAround(point));
  };

  const geolocate = async () => {
    setLocating(true);
    try {
      if (!(await requestForegroundPermission())) {
        if (shown.current) {
          showAlert('Permission refusée', 'Activez la localisation pour utiliser cette fonction.');
        }
        return;
      }
      const position = await getCurrentPosition();
      if (!shown.current) return;
      setMarker(position);
      moveTo(regionAround(position));
      await lookUp(position);
    } catch {
      if (shown.current) showAlert('Erreur', "Impossible d'obtenir la position.");
    } finally {
      if (shown.current) setLocating(false);
    }
  };

  return {
    region,
    marker,
    label,
    resetLabel,
    locating,
    resolving,
    placeAt,
    choosePlace,
    geolocate,
  };
};
