/** The four colours a motif is painted with; natural colours (skin, dates) stay fixed. */
export interface Ink {
  main: string;
  shade: string;
  accent: string;
  light: string;
}

/** Every motif draws in a 200 × 200 frame centred on (100, 100). */
export type Motif = (ink: Ink) => string;
