import { useSyncExternalStore } from 'react';

import { storageHelper } from './globals';

/** The sizes of message texts, in the order the setting steps through them. */
export const textSizes = [
  { name: 'small', label: 'Küçük', scale: 0.87 },
  { name: 'normal', label: 'Normal', scale: 1 },
  { name: 'large', label: 'Büyük', scale: 1.2 },
  { name: 'xlarge', label: 'Çok büyük', scale: 1.4 },
] as const;

export type TextSize = (typeof textSizes)[number];

let current: TextSize | undefined;
const listeners = new Set<() => void>();

/** The chosen size; Normal until one is stored, and for a stored name this build doesn't know. */
export function textSize(): TextSize {
  current ??= textSizes.find((size) => size.name === storageHelper.getTextSize()) ?? textSizes[1];
  return current;
}

/** Shows the size at once and stores it; a failed write leaves it for this run only. */
export async function setTextSize(size: TextSize): Promise<void> {
  current = size;
  listeners.forEach((listener) => listener());
  await storageHelper.setTextSize(size.name);
}

/** The size after this one, and Küçük again after Çok büyük. */
export function nextTextSize(size: TextSize): TextSize {
  return textSizes[(textSizes.indexOf(size) + 1) % textSizes.length];
}

/** Forgets the size read, as a fresh start of the app would. */
export function forgetTextSize(): void {
  current = undefined;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The chosen size; the calling component renders again when it changes. */
export function useTextSize(): TextSize {
  return useSyncExternalStore(subscribe, textSize, () => textSizes[1]);
}
