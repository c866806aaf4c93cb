import type { ReactNode } from 'react';

/** The web's image gestures need no root of their own. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return children;
}
