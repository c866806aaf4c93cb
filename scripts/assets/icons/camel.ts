import { c } from './colors';

const hide = '#d9a066';
const hideShade = '#b97f45';

/** A dromedary in a festive saddle cloth, standing on a dune. */
export function camel(): string {
  const leg = (x: number, shade: boolean) =>
    `<path d="M${x} 300L${x + 24} 300L${x + 20} 380L${x + 22} 452L${x + 2} 452L${x} 380Z" fill="${shade ? hideShade : hide}"/>` +
    `<ellipse cx="${x + 12}" cy="456" rx="17" ry="8" fill="${c.woodDark}"/>`;
  const tassels = [236, 262, 288, 314]
    .map(
      (x) =>
        `<path d="M${x} 288L${x} 306" stroke="${c.gold}" stroke-width="5"/><circle cx="${x}" cy="310" r="6" fill="${c.gold}"/>`,
    )
    .join('');
  return (
    `<ellipse cx="256" cy="464" rx="230" ry="26" fill="${c.orangeLight}" opacity="0.7"/>` +
    leg(186, true) +
    leg(330, true) +
    `<path d="M396 236C420 250 428 290 418 326" stroke="${hideShade}" stroke-width="9" fill="none" stroke-linecap="round"/>` +
    `<path d="M150 244C176 176 214 128 272 128C330 128 372 176 396 226C412 262 400 300 372 316L176 316C150 308 138 276 150 244Z" fill="${hide}"/>` +
    leg(210, false) +
    leg(352, false) +
    `<path d="M174 250C150 230 132 190 116 142L78 142C90 206 118 268 160 300Z" fill="${hide}"/>` +
    `<path d="M60 118C60 100 80 92 104 94C126 96 136 112 132 130C128 148 108 156 88 156C68 156 52 152 44 146C40 132 48 124 60 118Z" fill="${hide}"/>` +
    `<ellipse cx="106" cy="88" rx="9" ry="14" fill="${hideShade}" transform="rotate(-20 106 88)"/>` +
    `<circle cx="96" cy="114" r="6" fill="${c.woodDark}"/>` +
    `<path d="M48 138L62 140" stroke="${c.woodDark}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M214 160C240 146 306 146 334 166L344 286L206 286Z" fill="${c.red}"/>` +
    `<path d="M214 160C240 146 306 146 334 166L338 190C306 172 240 172 212 186Z" fill="${c.gold}"/>` +
    `<path d="M210 250L342 250" stroke="${c.gold}" stroke-width="8"/>` +
    `<path d="M226 218L244 204L262 218L280 204L298 218L316 204L330 218" stroke="${c.cream}" stroke-width="6" fill="none"/>` +
    tassels
  );
}
