// Saves a file the user keeps: written into the app's documents, then offered to
// the system's share sheet so it can go to Files, Drive or another app.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

export async function saveDocument(name: string, bytes: Uint8Array, mimeType: string): Promise<void> {
  const file = new File(Paths.document, name);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(file.uri, { mimeType, UTI: 'com.adobe.pdf' });
}
