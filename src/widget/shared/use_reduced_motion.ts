import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One question to the system and one listener for all that follow the setting: every heart of a
// long list would otherwise ask and listen for itself as it scrolls in, and again after.
let reduced = false;
const listeners = new Set<() => void>();
let subscription: { remove(): void } | undefined;

function answer(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (subscription === undefined) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', answer);
    AccessibilityInfo.isReduceMotionEnabled().then(answer, () => undefined);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    subscription?.remove();
    subscription = undefined;
  };
}

/** Whether the user asked the system (or the browser) for less motion; follows later changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => reduced,
    () => false,
  );
}
