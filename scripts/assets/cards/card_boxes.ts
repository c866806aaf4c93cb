import type { ItemTypeModel } from '../../../src/model/item_type_model';
import { cardSize } from '../render';
import { drawCard } from '.';
import { heartCorner, type Decoration } from './context';
import type { Box } from './text_block';
import type { TextRow } from './text_extents';

/** Where a card's text and decorations sit, in the card's own pixels (its side is `size`). */
export interface CardBoxes {
  size: number;
  /** The corner the favourite heart covers: nothing is set there. */
  heartCorner: Box;
  /** Every row of text, top to bottom as drawn. */
  textRows: TextRow[];
  /** Stars, crescents, motifs, lanterns, bunting and colour bands. */
  decorations: Decoration[];
}

/** The boxes of a category's card at a 0-based index, as the generator draws it. */
export function cardBoxes(model: ItemTypeModel, index: number): CardBoxes {
  const { rows, decorations } = drawCard(model, index);
  return { size: cardSize, heartCorner, textRows: rows, decorations };
}
