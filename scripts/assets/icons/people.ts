import { prayingHands } from '../shapes/festive';
import { place } from '../shapes/place';
import { archPath, f, sparklePath } from '../svg';
import { c } from './colors';

function face(cx: number, cy: number, r: number): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c.skin}"/>` +
    `<path d="M${f(cx - r * 0.5)} ${f(cy + r * 0.05)}q${f(r * 0.15)} ${f(r * 0.14)} ${f(r * 0.3)} 0M${f(cx + r * 0.2)} ${f(cy + r * 0.05)}q${f(r * 0.15)} ${f(r * 0.14)} ${f(r * 0.3)} 0" stroke="${c.woodDark}" stroke-width="${f(r * 0.08)}" fill="none" stroke-linecap="round"/>` +
    `<path d="M${f(cx - r * 0.22)} ${f(cy + r * 0.42)}q${f(r * 0.22)} ${f(r * 0.18)} ${f(r * 0.44)} 0" stroke="${c.skinDark}" stroke-width="${f(r * 0.08)}" fill="none" stroke-linecap="round"/>` +
    `<path d="M${f(cx - r)} ${f(cy - r * 0.12)}C${f(cx - r)} ${f(cy - r * 1.25)} ${f(cx + r)} ${f(cy - r * 1.25)} ${f(cx + r)} ${f(cy - r * 0.12)}Z" fill="#ffffff"/>` +
    `<path d="M${f(cx - r)} ${f(cy - r * 0.12)}L${f(cx + r)} ${f(cy - r * 0.12)}" stroke="${c.creamDark}" stroke-width="${f(r * 0.1)}"/>`
  );
}

/** A worshipper kneeling on a prayer rug, hands on the knees. */
export function praying(): string {
  const fringe: string[] = [];
  for (let x = 52; x <= 460; x += 16) fringe.push(`M${x} 470L${x - 2} 488`);
  return (
    `<path d="M120 300L392 300L470 470L42 470Z" fill="${c.red}"/>` +
    `<path d="M140 316L372 316L440 456L72 456Z" fill="none" stroke="${c.gold}" stroke-width="8"/>` +
    `<path d="M110 296L402 296" stroke="${c.cream}" stroke-width="6"/>` +
    `<path d="${fringe.join('')}" stroke="${c.cream}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="${archPath(214, 350, 84, 44, 0.6)}" fill="${c.redDark}"/>` +
    `<ellipse cx="256" cy="432" rx="138" ry="34" fill="${c.greenDark}"/>` +
    `<path d="M176 236C150 300 128 380 118 430L394 430C384 380 362 300 336 236C310 214 202 214 176 236Z" fill="${c.green}"/>` +
    `<path d="M256 224C300 224 322 228 336 236C362 300 384 380 394 430L256 430Z" fill="${c.greenDark}" opacity="0.55"/>` +
    `<path d="M178 300C168 340 170 380 196 404" stroke="${c.greenDark}" stroke-width="26" fill="none" stroke-linecap="round"/>` +
    `<path d="M334 300C344 340 342 380 316 404" stroke="${c.greenDark}" stroke-width="26" fill="none" stroke-linecap="round"/>` +
    `<circle cx="200" cy="408" r="20" fill="${c.skin}"/><circle cx="312" cy="408" r="20" fill="${c.skin}"/>` +
    `<rect x="236" y="196" width="40" height="34" fill="${c.skin}"/>` +
    face(256, 160, 58)
  );
}

/** A believer raising open hands in prayer. */
export function moslem(): string {
  return (
    `<path d="M96 500C96 380 150 290 256 290C362 290 416 380 416 500Z" fill="${c.teal}"/>` +
    `<path d="M256 290C362 290 416 380 416 500L256 500Z" fill="${c.tealDark}" opacity="0.5"/>` +
    `<path d="M226 290L256 340L286 290Z" fill="${c.cream}"/>` +
    `<rect x="232" y="246" width="48" height="48" fill="${c.skin}"/>` +
    face(256, 190, 76) +
    `<path d="M150 470C140 420 150 380 170 352" stroke="${c.tealDark}" stroke-width="44" fill="none" stroke-linecap="round"/>` +
    `<path d="M362 470C372 420 362 380 342 352" stroke="${c.tealDark}" stroke-width="44" fill="none" stroke-linecap="round"/>` +
    place(
      prayingHands({ main: c.tealDark, shade: c.tealDark, accent: c.gold, light: c.cream }),
      116,
      240,
      1.4,
    )
  );
}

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
