import type * as Phone from './device';

/** Loaded on demand: the model comes from a user-agent parser we keep off the start bundle. */
export async function readDeviceInfo(): Promise<Phone.DeviceInfo> {
  const Device = await import('expo-device');
  return { modelName: Device.modelName ?? Device.osName ?? 'Web' };
}

// The phone file's contract, checked: the compiler refuses a twin that drifts from it.
({ readDeviceInfo }) satisfies typeof Phone;
