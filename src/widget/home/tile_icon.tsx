import { Image, StyleSheet } from 'react-native';

import type { TileIconProps } from './tile_icon_props';

/** A category tile's picture, drawn whole inside its square. */
export function TileIcon({ source, size, spaceBelow }: TileIconProps) {
  return (
    <Image
      source={source}
      style={[styles.icon, { width: size, height: size, marginBottom: spaceBelow }]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  icon: { flexShrink: 1, minHeight: 0 },
});
