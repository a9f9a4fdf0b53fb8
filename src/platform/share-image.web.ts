// Browser: the view is drawn into a JPEG and handed to the browser as a download
// under `name` (a page has no share sheet of files in most browsers).
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import type * as Phone from './share-image';

export const shareViewAsImage: typeof Phone.shareViewAsImage = async (view, name) => {
  let dataUri: string | undefined;
  try {
    dataUri = await captureRef(view as RefObject<never>, { format: 'jpg', quality: 0.95, result: 'data-uri' });
  } catch {
    return false;
  }
  if (!dataUri) return false;
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
};
