/*
 * Names the device by its model, else its system, else 'Phone'.
 */
import * as Device from 'expo-device';

export interface DeviceInfo {
  modelName: string;
}

export async function readDeviceInfo(): Promise<DeviceInfo> {
  return { modelName: Device.modelName ?? Device.osName ?? 'Phone' };
}
