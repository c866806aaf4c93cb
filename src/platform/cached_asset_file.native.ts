import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

const isFileUri = (uri: string | null) => uri?.startsWith('file:') ?? false;

/**
 * A file URI of the bundled asset. A development build downloads it from the dev server, an iOS
 * release build reads it beside the bundle; an Android release build names it by its resource
 * (a name without a scheme, which expo-asset counts as downloaded already), and only the native
 * download copies that resource into a file.
 */
async function localAssetFile(moduleId: number): Promise<string> {
  const asset = await Asset.fromModule(moduleId).downloadAsync();
  const local = asset.localUri ?? asset.uri;
  if (isFileUri(local)) return local;
  if (local.includes(':')) throw new Error(`Asset not on the device: ${local}`);
  const copy = new Asset({ name: asset.name, type: asset.type, hash: asset.hash, uri: local });
  await copy.downloadAsync();
  if (copy.localUri === null || !isFileUri(copy.localUri)) {
    throw new Error(`Asset resource not copied: ${local}`);
  }
  return copy.localUri;
}

/**
 * The URI of a copy of the bundled asset in the cache, under the given name: receiving apps and
 * the gallery see the file's own name, and the gallery needs its extension.
 */
export async function cachedAssetFile(moduleId: number, fileName: string): Promise<string> {
  const file = new File(Paths.cache, fileName);
  await new File(await localAssetFile(moduleId)).copy(file, { overwrite: true });
  return file.uri;
}
