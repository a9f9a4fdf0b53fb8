// Shares a drawn view as a JPEG through the system share sheet: captured, written
// under `name` into the temporary directory (replacing a file of that name), shared.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** Settles false when no image came, so nothing was written or shared. */
export async function shareViewAsImage(view: RefObject<unknown>, name: string, size?: number): Promise<boolean> {
  let uri: string | undefined;
  try {
    // `size` is the image's edge in pixels; by default the device's own resolution.
    uri = await captureRef(view as RefObject<never>, {
      format: 'jpg',
      quality: 0.95,
      result: 'tmpfile',
      ...(size ? { width: size, height: size } : {}),
    });
  } catch {
    return false;
  }
  if (!uri) return false;
  const target = new File(Paths.cache, name);
  if (target.exists) target.delete();
  new File(uri).copy(target);
  if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(target.uri, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
  return true;
}
