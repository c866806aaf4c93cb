import { imageAssets, thumbnailAssets } from '../generated/asset_index';
import { lookupAsset as lookup } from './asset_lookup';

/** Bundled image message for a path such as "assets/images/cuma/1.jpg". */
export function imageAsset(path: string): number {
  return lookup(imageAssets, 'image', path);
}

/** Bundled thumbnail of the image message at that path. */
export function thumbnailAsset(path: string): number {
  return lookup(thumbnailAssets, 'thumbnail', path);
}

/** Whether the app ships an image message at that path (addresses can name any path). */
export function hasImageAsset(path: string): boolean {
  return imageAssets[path] !== undefined;
}
