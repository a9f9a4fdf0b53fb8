import type { DeviceInfo } from '../platform/device';

/** The device information read at start; its model name goes with sign-in and payments. */
export class PlatformHelper {
  readonly deviceInfo: DeviceInfo | undefined;

  constructor(deviceInfo: DeviceInfo | undefined) {
    this.deviceInfo = deviceInfo;
  }

  get modelName(): string | undefined {
    return this.deviceInfo?.modelName;
  }
}
