import type { SaveOutcome } from '../gallery/types';
import type { ShareOutcome } from '../share/types';

/** How a name is set on a card: the card's design decides, the platform only draws it. */
export interface NameDrawing {
  text: string;
  color: string;
  align: 'left' | 'center' | 'right';
  /** A CSS font-family list, the card's face first. */
  family: string;
  /** The size at which the text, `widthAt100` wide at 100 px, fits its place. */
  sizeFor(widthAt100: number): number;
  /** Where the text's baseline begins, centres or ends, by `align`, at that size. */
  anchorAt(size: number): { x: number; baseline: number };
}

/** A card with a name written on it, and what to call the picture. */
export interface NamedCardRequest {
  /** The bundled card, as `require` gives it. */
  asset: number;
  /** The picture's side in pixels, the card's own. */
  side: number;
  name: NameDrawing;
  /** The preview drawn on screen: phones capture it; the browser draws the card afresh. */
  view: unknown;
  fileName: string;
  /** The sheet's title, and the text sent with the picture. */
  title: string;
  text: string;
}

/** Composes the named card as a JPEG of its side, and sends or keeps it. */
export interface NamedCardService {
  share(request: NamedCardRequest): Promise<ShareOutcome>;
  save(request: NamedCardRequest): Promise<SaveOutcome>;
}
