import { useEffect, useRef } from 'react';

type Handlers = Partial<Record<'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown', () => void>>;

/**
 * Calls a handler on its arrow key while the calling screen is mounted; a key without one does
 * what it did. Typing in a field keeps its arrows.
 */
export function useArrowKeys(handlers: Handlers): void {
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement) {
        return;
      }
      const handler = current.current[event.key as keyof Handlers];
      if (handler === undefined) return;
      event.preventDefault();
      handler();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}

/** Calls `onEscape` on the Escape key while the calling screen is mounted, from a field too. */
export function useEscapeKey(onEscape: () => void): void {
  const current = useRef(onEscape);
  useEffect(() => {
    current.current = onEscape;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      current.current();
    };
    // Caught on the way down: a page's own parts may keep Escape from bubbling up.
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, []);
}
