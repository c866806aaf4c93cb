import { Asset } from 'expo-asset';

/**
 * The bytes of a bundled asset. On a phone the asset is first copied to a local file; on the web
 * its local address is its URL. Either way fetch reads it.
 */
export async function loadAssetBytes(moduleId: number): Promise<Uint8Array> {
  const asset = await Asset.fromModule(moduleId).downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) throw new Error(`Asset not readable: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
