import { Asset } from 'expo-asset';

import { iconAssets } from '../../generated/icon_assets';
import { iconStripAsset } from '../../generated/icon_strip_asset';
import { iconStripPlace } from '../../util/icon_strip';
import type { TileIconProps } from './tile_icon_props';

const icons = Object.values(iconAssets);
const stripUri = Asset.fromModule(iconStripAsset).uri;
const places = new Map(icons.map((icon, index) => [icon, iconStripPlace(index, icons.length)]));

/**
 * The icon, cut from the one picture that holds them all: seventeen downloads would each cost
 * the page's main thread a turn while the app's script waits. Lazily loaded, so that a browser
 * asks for it after laying out the first frame instead of before, and decoded aside, so no
 * frame waits for it. It looks as the phone's image does (contained, centred, shrinking with a
 * short tile).
 */
export function TileIcon({ source, size, spaceBelow }: TileIconProps) {
  const place = places.get(source);
  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: size,
        height: size,
        flexShrink: 1,
        minHeight: 0,
        marginBottom: spaceBelow,
      }}
    >
      <img
        src={place === undefined ? Asset.fromModule(source).uri : stripUri}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        style={{
          position: 'absolute',
          // As wide as the box is high; centred across it.
          left: 0,
          right: 0,
          margin: '0 auto',
          maxWidth: 'none',
          ...(place ?? { top: 0, height: '100%' }),
        }}
      />
    </div>
  );
}
