import { prayingHands } from '../shapes/festive';
import { place } from '../shapes/place';
import { sparklePath } from '../svg';
import { c } from './colors';

/** Two open hands in dua under a few points of light. */
export function openHands(): string {
  return (
    `<path d="${sparklePath(256, 62, 34)}" fill="${c.gold}"/>` +
    `<path d="${sparklePath(170, 96, 18)}" fill="${c.orangeLight}"/>` +
    `<path d="${sparklePath(344, 92, 22)}" fill="${c.orangeLight}"/>` +
    place(
      prayingHands({ main: c.blue, shade: c.blueDark, accent: c.gold, light: c.cream }),
      36,
      40,
      2.2,
    )
  );
}
