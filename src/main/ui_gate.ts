import { useSyncExternalStore } from 'react';

// The phone asks for the root component as soon as the bundle has loaded, while start-up may
// still be waiting on its prompts; the root stays blank until start-up opens this gate.
let open = false;
const listeners = new Set<() => void>();

export function openUiGate(): void {
  open = true;
  listeners.forEach((listener) => listener());
}

export function useUiGateOpen(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => open,
    // The page pre-rendered at export is drawn after start-up, with the gate open.
    () => open,
  );
}
