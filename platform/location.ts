import * as Location from 'expo-location';

export type DevicePosition = { latitude: number; longitude: number };

/** Asks for the foreground location permission; true when granted. */
export const requestForegroundPermission = async (): Promise<boolean> => {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
};

/** One position fix with high accuracy; fails when the device cannot give one. */
export const getCurrentPosition = async (): Promise<DevicePosition> => {
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.High,
  });
  return { latitude: coords.latitude, longitude: coords.longitude };
};
