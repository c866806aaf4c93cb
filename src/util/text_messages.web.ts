import { textMessageLoaders } from '../generated/text_message_loaders';
import { categoryDescription, type itemTypes } from './enums';

// Each category's texts are a bundle of their own, fetched when its list page opens, so the
// first screen does not download the whole catalogue. The counts are known before that, from the
// category table: the favourites need them at start-up.
/** Whether every list holds its texts from the start. */
export const textMessagesBundled = false;

/** The list a category starts with: blanks, as many as its texts, until they are fetched. */
export function initialTextMessages(type: itemTypes): readonly string[] {
  return Array.from({ length: categoryDescription(type).texts.entries }, () => '');
}

/** A category's texts. */
export function fetchTextMessages(type: itemTypes): Promise<readonly string[]> {
  return textMessageLoaders[type]();
}
