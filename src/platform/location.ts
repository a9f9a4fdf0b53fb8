// The device's location state for the settings screen: whether the service is on,
// what the app was granted, and the app's page in the system settings.
import * as Location from 'expo-location';
import { AppState, Linking } from 'react-native';

/** "denied" also stands for a permission never asked for: nothing was granted yet. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export async function locationServicesEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

/** The app's current permission, read without asking the user. */
export async function locationPermission(): Promise<LocationPermission> {
  const { status, canAskAgain } = await Location.getForegroundPermissionsAsync();
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  return canAskAgain ? 'denied' : 'deniedForever';
}

/** Asks the user once for the permission; gives the answer. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  const { status, canAskAgain } = await Location.requestForegroundPermissionsAsync();
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  return canAskAgain ? 'denied' : 'deniedForever';
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's current position; throws when it cannot be read. */
export async function currentPosition(): Promise<DevicePosition> {
  const { coords } = await Location.getCurrentPositionAsync({});
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** Whether the platform has a settings page for the app. */
export const canOpenAppSettings: boolean = true;

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

/** Calls `listener` on every change of the app's life-cycle state, when the user may have changed settings. */
export function onLocationStateMaybeChanged(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', () => listener());
  return () => subscription.remove();
}
