// The bytes of a font that ships with the app, for documents that embed it.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

export async function fontBytes(module: number): Promise<Uint8Array> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).bytes();
}
