export interface TileIconProps {
  /** The bundled picture. */
  source: number;
  /** Width and height; the icon may shrink in height when the tile is short. */
  size: number;
  /** Room kept free under it, which never shrinks. */
  spaceBelow?: number;
}
