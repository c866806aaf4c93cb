import { iconAssets } from '../generated/icon_assets';
import { lookupAsset } from './asset_lookup';

// Apart from the messages' tables, which the first screen does without.
/** Bundled icon for a path such as "assets/images/adzan.png". */
export function iconAsset(path: string): number {
  return lookupAsset(iconAssets, 'icon', path);
}
