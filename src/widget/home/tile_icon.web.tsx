import { Asset } from 'expo-asset';

import type { TileIconProps } from './tile_icon_props';

/**
 * One lazily loaded image: a browser asks for it after laying out the first frame instead of
 * before, so the seventeen icons' downloads and decodes never hold up the tiles' first paint.
 * It looks as the phone's image does (contained, centred, shrinking with a short tile).
 */
export function TileIcon({ source, size }: TileIconProps) {
  return (
    <img
      src={Asset.fromModule(source).uri}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      style={{
        display: 'block',
        width: size,
        height: size,
        flexShrink: 1,
        minHeight: 0,
        objectFit: 'contain',
      }}
    />
  );
}
