import { textMessageLists } from '../generated/text_message_lists';
import type { itemTypes } from './enums';

/** Whether every list holds its texts from the start: on the phone they are part of the app. */
export const textMessagesBundled = true;

/** The list a category starts with. */
export function initialTextMessages(type: itemTypes): readonly string[] {
  return textMessageLists[type];
}

/** A category's texts. */
export async function fetchTextMessages(type: itemTypes): Promise<readonly string[]> {
  return textMessageLists[type];
}
