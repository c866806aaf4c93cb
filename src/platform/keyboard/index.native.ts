/** Phones have no arrow keys to follow. */
export function useArrowKeys(
  _handlers: Partial<Record<'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown', () => void>>,
): void {}

/** Phones close pages with their own back action. */
export function useEscapeKey(_onEscape: () => void): void {}
