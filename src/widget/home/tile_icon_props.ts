export interface TileIconProps {
  /** The bundled picture. */
  source: number;
  /** Width and height; the icon may shrink in height when the tile is short. */
  size: number;
}
