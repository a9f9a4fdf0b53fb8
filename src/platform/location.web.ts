// The browser's side of the location state: it has no service switch and no
// settings page of ours; the permission is the site's geolocation permission.
import type * as Phone from './location';

export type LocationPermission = Phone.LocationPermission;

function permissions(): Permissions | undefined {
  return typeof navigator !== 'undefined' ? navigator.permissions : undefined;
}

export async function locationServicesEnabled(): Promise<boolean> {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}

/** "prompt" counts as denied: the site was not granted anything yet. */
export async function locationPermission(): Promise<LocationPermission> {
  const api = permissions();
  if (!api?.query) return 'denied';
  const { state } = await api.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

export type DevicePosition = Phone.DevicePosition;

// A prompt the user never answers must not hold the screen's start for ever.
const POSITION_TIMEOUT_MS = 10_000;

/** The browser's position; its first read is what asks the user for the permission. */
export function currentPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('No geolocation in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      { timeout: POSITION_TIMEOUT_MS },
    );
  });
}

/** Asks through a first read of the position; a refusal reads back as the site's permission. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    await currentPosition();
    return 'granted';
  } catch {
    const state = await locationPermission();
    return state === 'granted' ? 'denied' : state;
  }
}

/** The permission lives in the browser's own site settings, which a page cannot open. */
export const canOpenAppSettings = false;

export async function openAppSettings(): Promise<void> {}

/** The page coming back into view, or the site permission changing in the browser's settings. */
export function onLocationStateMaybeChanged(listener: () => void): () => void {
  let status: PermissionStatus | undefined;
  let stopped = false;
  const onVisible = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisible);
  permissions()
    ?.query({ name: 'geolocation' })
    .then((found) => {
      if (stopped) return;
      status = found;
      status.addEventListener('change', listener);
    })
    .catch(() => {});
  return () => {
    stopped = true;
    document.removeEventListener('visibilitychange', onVisible);
    status?.removeEventListener('change', listener);
  };
}

// The phone file's contract, checked: the compiler refuses a twin that drifts from it.
({
  locationServicesEnabled,
  locationPermission,
  requestLocationPermission,
  currentPosition,
  canOpenAppSettings,
  openAppSettings,
  onLocationStateMaybeChanged,
}) satisfies typeof Phone;
