import { createStore, useStore } from './create_store';
import { storageHelper } from './globals';
import { saveSetting } from './save_setting';

/** The sizes of message texts, smallest first, as the setting lists them. */
export const textSizes = [
  { name: 'small', label: 'Küçük', scale: 0.87 },
  { name: 'normal', label: 'Normal', scale: 1 },
  { name: 'large', label: 'Büyük', scale: 1.2 },
  { name: 'xlarge', label: 'Çok büyük', scale: 1.4 },
] as const;

export type TextSize = (typeof textSizes)[number];

/** The chosen size; Normal until one is stored, and for a stored name this build doesn't know. */
const storedTextSize = () =>
  textSizes.find((size) => size.name === storageHelper.getTextSize()) ?? textSizes[1];

export const textSizeStore = createStore<TextSize>(
  storedTextSize,
  // No storage is open while the first screen is rendered at export.
  () => textSizes[1],
);

/** Shows the size at once and stores it; a refused write puts the stored size back and says so. */
export function setTextSize(size: TextSize): Promise<void> {
  return saveSetting(textSizeStore, size, () => storageHelper.setTextSize(size.name));
}

/** Shows the stored size again, after another tab stored one. */
export function reloadTextSize(): void {
  textSizeStore.set(storedTextSize());
}

/** The chosen size; the calling component renders again when it changes. */
export function useTextSize(): TextSize {
  return useStore(textSizeStore);
}
