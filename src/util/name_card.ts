import { nameSlots, type NameSlotFont } from '../generated/name_slots';
import { turkishTitleCase } from './personalize';
import { plainLetters, turkishLower } from './turkish_fold';

/** The side of a card, and of a picture composed from it, in pixels. */
export const cardSide = 1080;
/** The longest name a card takes; the card's slot fits it at a readable size. */
export const cardNameLimit = 24;

/** Where a card takes a name, in the card's pixels, as the card generator left room for it. */
export interface NameSlot {
  x: number;
  y: number;
  width: number;
  height: number;
  align: 'left' | 'center' | 'right';
  color: string;
  font: NameSlotFont;
  /** The largest font size; a longer name is set smaller, so it fits the width. */
  size: number;
}

export function nameSlotOf(folder: string, index: number): NameSlot | undefined {
  const row = nameSlots[folder]?.[index];
  if (row === undefined) return undefined;
  const [x, y, width, height, align, color, font, size] = row;
  return { x, y, width, height, align, color, font, size };
}

/** The name as the card shows it: each word capitalised by Turkish rules. */
export function cardName(typed: string): string {
  return turkishTitleCase(typed);
}

/** The size at which a name `widthAt100` wide at 100 px fills no more than the slot's width. */
export function fittedNameSize(slot: NameSlot, widthAt100: number): number {
  return Math.min(slot.size, Math.floor((slot.width * 100) / Math.max(widthAt100, 1e-6)));
}

/** Where the name's baseline starts (or centres, or ends, by the slot's alignment). */
export function nameAnchor(slot: NameSlot, size: number): { x: number; baseline: number } {
  const x =
    slot.align === 'left'
      ? slot.x
      : slot.align === 'right'
        ? slot.x + slot.width
        : slot.x + slot.width / 2;
  // Capitals, about 0.7 of the size tall, sit in the middle of the box.
  return { x, baseline: Math.round(slot.y + slot.height / 2 + size * 0.35) };
}

/** "nurvaka-kandil-3-ayse-nur.jpg": the composed picture's file, the name in plain letters. */
export function namedCardFileName(folder: string, index: number, name: string): string {
  const plain = plainLetters(turkishLower(name))
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return plain === ''
    ? `nurvaka-${folder}-${index + 1}.jpg`
    : `nurvaka-${folder}-${index + 1}-${plain}.jpg`;
}

/** How the slot sets a name, for the platform that draws it; `family` is a CSS font list. */
export function nameDrawing(slot: NameSlot, text: string, family: string) {
  return {
    text,
    color: slot.color,
    align: slot.align,
    family,
    sizeFor: (widthAt100: number) => fittedNameSize(slot, widthAt100),
    anchorAt: (size: number) => nameAnchor(slot, size),
  };
}
