// The app's screen brightness, 0..1. Reading fails where the device cannot tell.
import * as Brightness from 'expo-brightness';

export function readBrightness(): Promise<number> {
  return Brightness.getBrightnessAsync();
}

export function writeBrightness(value: number): Promise<void> {
  return Brightness.setBrightnessAsync(value);
}
