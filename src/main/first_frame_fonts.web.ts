/**
 * The exported web page declares the header font itself, a subset that swaps in when it arrives,
 * so the browser draws the first screen without waiting for it; the icons are drawings. The font
 * loader stays out of the first screen's script.
 */
export function useFirstFrameFonts(): boolean {
  return true;
}
