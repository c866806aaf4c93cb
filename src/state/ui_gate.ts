import { createStore, useStore } from './create_store';

// The phone asks for the root component as soon as the bundle has loaded, while start-up may
// still be waiting on its prompts; the root stays blank until start-up opens this gate. The page
// pre-rendered at export is drawn after start-up too, with the gate open.
const gate = createStore(() => false);

export function openUiGate(): void {
  gate.set(true);
}

export function useUiGateOpen(): boolean {
  return useStore(gate);
}
