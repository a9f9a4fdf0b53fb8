import type { DeviceInfo } from './device';

/** Loaded on demand: the model comes from a user-agent parser we keep off the start bundle. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  const Device = await import('expo-device');
  return { modelName: Device.modelName ?? Device.osName ?? 'Web' };
}
