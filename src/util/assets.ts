import { iconAssets, imageAssets, thumbnailAssets } from '../generated/asset_index';

function lookup(table: Readonly<Record<string, number>>, kind: string, path: string): number {
  const asset = table[path];
  if (asset === undefined) throw new Error(`Unknown ${kind} asset: ${path}`);
  return asset;
}

/** Bundled icon for a path such as "assets/images/adzan.png". */
export function iconAsset(path: string): number {
  return lookup(iconAssets, 'icon', path);
}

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
