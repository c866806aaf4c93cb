/**
 * The web draws every category icon from one picture: the icons are square, one under the
 * other in the catalogue's order, each followed by an empty gap of this share of its side, so
 * that rounding a small tile's edge never shows a sliver of the next icon.
 */
export const iconStripGap = 1 / 15;

export interface IconStripPlace {
  /** The strip's height, as a share of the box's. */
  height: string;
  /** The strip's top above the box's, as a share of the box's height. */
  top: string;
}

/**
 * Where the strip goes, absolutely placed in a box that clips it, for the icon at `index` of
 * `count` to fill the box's height: in shares of the box, so a tile that shrinks in height
 * shrinks its icon with it, as an image drawn whole would.
 */
export function iconStripPlace(index: number, count: number): IconStripPlace {
  const slot = 1 + iconStripGap;
  return { height: percent(count * slot), top: percent(-index * slot) };
}

function percent(share: number): string {
  return `${Number((share * 100).toFixed(4))}%`;
}
