import { useStore } from './create_store';
import { storageHelper } from './globals';
import { storedChoice } from './stored_choice';

/** The sizes of message texts, smallest first, as the setting lists them. */
export const textSizes = [
  { name: 'small', label: 'Küçük', scale: 0.87 },
  { name: 'normal', label: 'Normal', scale: 1 },
  { name: 'large', label: 'Büyük', scale: 1.2 },
  { name: 'xlarge', label: 'Çok büyük', scale: 1.4 },
] as const;

export type TextSize = (typeof textSizes)[number];

/** The chosen size; Normal until one is stored. */
const textSize = storedChoice(
  textSizes,
  textSizes[1],
  () => storageHelper.getTextSize(),
  (name) => storageHelper.setTextSize(name),
);

export const textSizeStore = textSize.store;
export const setTextSize = textSize.set;
export const reloadTextSize = textSize.reload;

/** The chosen size; the calling component renders again when it changes. */
export function useTextSize(): TextSize {
  return useStore(textSizeStore);
}
