// Blocks screenshots and recordings of the app while a key holds them (Android:
// the secure window flag; iOS: what the system allows).
import * as ScreenCapture from 'expo-screen-capture';

export function preventCapture(key: string): Promise<void> {
  return ScreenCapture.preventScreenCaptureAsync(key);
}

export function allowCapture(key: string): Promise<void> {
  return ScreenCapture.allowScreenCaptureAsync(key);
}
