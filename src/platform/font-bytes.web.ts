// In the browser a shipped font is a URL of the site: fetched like any file.
import { Asset } from 'expo-asset';

export async function fontBytes(module: number): Promise<Uint8Array> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`Font not loaded: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
