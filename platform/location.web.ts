export type DevicePosition = { latitude: number; longitude: number };

// A browser that never answers (no fix indoors, a prompt left open) would keep
// "Ma position" spinning for ever; the phone's own service gives up by itself.
const FIX_TIMEOUT_MS = 20_000;

const PERMISSION_DENIED = 1;

const geolocation = () => {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('Géolocalisation indisponible dans ce navigateur');
  }
  return navigator.geolocation;
};

const fix = () =>
  new Promise<GeolocationPosition>((resolve, reject) =>
    geolocation().getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: FIX_TIMEOUT_MS,
    }),
  );

const permissionState = async (): Promise<PermissionState | null> => {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
};

/**
 * Asks for the foreground location permission; true when granted. The browser
 * has no request call of its own: while it has not decided, one position fix
 * makes it ask. A refusal of that fix is a refusal; any other failure of it is
 * a failed request, as the phone's would be.
 */
export const requestForegroundPermission = async (): Promise<boolean> => {
  geolocation();
  const state = await permissionState();
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  try {
    await fix();
    return true;
  } catch (error) {
    if ((error as GeolocationPositionError).code === PERMISSION_DENIED) return false;
    throw error;
  }
};

/** One position fix with high accuracy; fails when the browser cannot give one. */
export const getCurrentPosition = async (): Promise<DevicePosition> => {
  const { coords } = await fix();
  return { latitude: coords.latitude, longitude: coords.longitude };
};
