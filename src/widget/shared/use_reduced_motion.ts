import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { sharedSubscription } from '../../state/shared_subscription';

// One question to the system and one listener for all that follow the setting: every heart of a
// long list would otherwise ask and listen for itself as it scrolls in, and again after.
let reduced = false;

const subscribe = sharedSubscription((tellAll) => {
  const answer = (value: boolean) => {
    if (value === reduced) return;
    reduced = value;
    tellAll();
  };
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', answer);
  AccessibilityInfo.isReduceMotionEnabled().then(answer, () => undefined);
  return subscription;
});

/** Whether the user asked the system (or the browser) for less motion; follows later changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => reduced,
    () => false,
  );
}
