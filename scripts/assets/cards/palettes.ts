import { itemTypes } from '../../../src/util/enums';
import { luminance, mix } from '../svg';

/** The colours of one card. */
export interface Palette {
  /** Background gradient of dark cards, top to bottom. */
  sky: readonly [string, string];
  /** Darkest tone: silhouettes. */
  deep: string;
  /** Middle tone: motif bodies. */
  main: string;
  /** Light paper of panels. */
  panel: string;
  /** Body text on the panel. */
  ink: string;
  /** Gold of ornaments; heading colour on dark ground. */
  accent: string;
  /** Heading colour on the panel. */
  accentDeep: string;
  /** Body text on dark ground. */
  light: string;
  /** Lantern glass. */
  glass: string;
}

/**
 * One palette as ten colours in the order of the fields: sky top, sky bottom, deep, main,
 * panel, ink, accent, accent on panel, light, glass.
 */
type Row = string;

const contrast = (a: string, b: string) =>
  (Math.max(luminance(a), luminance(b)) + 0.05) / (Math.min(luminance(a), luminance(b)) + 0.05);

/**
 * The sky darkened towards the deep tone until the light body text and the gold headings
 * read on it with room to spare for the glows drawn between them.
 */
function readableSky(color: string, deep: string, light: string, accent: string): string {
  let sky = color;
  for (let t = 0.08; contrast(sky, light) < 5.6 || contrast(sky, accent) < 3.6; t += 0.08) {
    sky = mix(color, deep, Math.min(t, 1));
    if (t >= 1) break;
  }
  return sky;
}

function palette(row: Row): Palette {
  const [top, bottom, deep, main, panel, ink, accent, accentDeep, light, glass] = row.split(' ');
  const sky = (color: string) => readableSky(color, deep, light, accent);
  return { sky: [sky(top), sky(bottom)], deep, main, panel, ink, accent, accentDeep, light, glass };
}

const rows: Record<itemTypes, Row[]> = {
  [itemTypes.CUMA]: [
    '#0b3d3a #136f63 #062523 #1d8a7a #fbf5e6 #23403c #f0c75e #0f5e54 #f6fbf8 #f4a259',
    '#0d1b3d #1f3f73 #070f24 #2e5a9c #f7f3ea #233046 #e8b949 #1f3f73 #eef3ff #e76f51',
    '#163a1f #2e6b3a #0c2211 #3f8a4f #fdf8ec #2b3a2d #e9c46a #245c31 #f4fbf2 #f28c38',
  ],
  [itemTypes.BAYRAM]: [
    '#7a1f2b #c0392b #3f0d14 #d95d4e #fff6ea #4a2a26 #f6c453 #a3262f #fff8f0 #ffd166',
    '#0b4f5c #1a9aa0 #063038 #26b0a8 #fffaf0 #20403f #ffb547 #0b6e73 #f2fffd #ff7b54',
    '#3d1f52 #7b3f8c #1f0d2b #9b59b6 #fdf6ff #3d2a48 #ffb84d #6a2f7e #fbf5ff #ff8c42',
  ],
  [itemTypes.RAMAZAN_BAYRAMI]: [
    '#2a1b54 #5b3a9e #140c2e #7d5bc9 #fbf7ff #33284d #f7c948 #4b2f8a #f6f2ff #ff6f91',
    '#8a2c5c #d4577f #4a1230 #e97aa0 #fff5f8 #4a2a38 #ffe08a #9e2f63 #fff7fa #5ec2b7',
    '#0f2a3f #1f5f7a #07141f #2f86a6 #f5fbff #203848 #f4c26b #1c5670 #eef9ff #f08a5d',
  ],
  [itemTypes.KURBAN_BAYRAMI]: [
    '#6b2e1a #b5562d #381608 #cf7a45 #fdf4e7 #4a3020 #f4cf7a #8c3b1c #fff7ee #ffd27a',
    '#2f3d1a #5f7a2e #182008 #86a23f #fbf8ea #39402a #e8c55a #46591f #f8fbee #f29e4c',
    '#3a2450 #b0604a #1d1028 #8c4a6e #fff5ec #402a3a #f7c56b #7a3150 #fff4ea #ffb04d',
  ],
  [itemTypes.KADIR_GECESI]: [
    '#0a0f2c #23306b #04061a #3949ab #f5f4fb #262a4a #f5d98b #2b3580 #eef0ff #ffcf70',
    '#1a0b2e #4a2373 #0c0418 #7044a8 #f8f4fd #2f2342 #f2cc6b #4a2373 #f6efff #ffb74d',
    '#041c24 #0f4c5c #020d12 #177e89 #f2faf9 #1f3a40 #e9d8a6 #0f4c5c #effbfa #f4a261',
  ],
  [itemTypes.AREFE]: [
    '#5b2a4a #a8503d #2e1024 #c4607a #fff6ef #4a2c36 #ffd38a #8f3a5a #fff6f0 #ffd38a',
    '#6e4219 #9a6a2e #3d240c #c58b43 #fffaf0 #4a3820 #fff0c2 #8a5a22 #fffaf0 #ff9f43',
    '#1f3b57 #9a6444 #0f1f30 #5b7fa6 #fdf7ee #2f3a48 #ffd08a #2c5378 #fff8ef #ff8c5a',
  ],
  [itemTypes.ASURE]: [
    '#4a0f1f #8c1c32 #26060f #b8324b #fff6ec #4a2a2e #f2c777 #8c1c32 #fff5f2 #ffc857',
    '#5e3e16 #8a6228 #3a260c #d4a85a #fffaf0 #4a3a22 #fff3cf #7a5420 #fffaf2 #e4572e',
    '#3b1e3a #8a3b5c #1e0c1d #a85073 #fdf4f7 #43283a #f2cf85 #7a2f52 #fff4f8 #f28f3b',
  ],
  [itemTypes.KANDIL]: [
    '#24140a #5c3a17 #120903 #a0642a #fdf6e8 #3d2a18 #ffc65c #7a4a18 #fff5e6 #ffb347',
    '#0e1a33 #28406e #060c1a #3c5e9e #f6f5ee #25304a #ffc857 #28406e #f0f4ff #ff9f1c',
    '#1d2b1a #3e5c33 #0d150b #5e8a4a #fbf9ee #2f3a2a #ffd166 #3e5c33 #f6fbf0 #ffa94d',
  ],
  [itemTypes.REGAIB_KANDILI]: [
    '#0d2b1e #1e5b3f #06170f #2f8a5e #fbf7ea #25392e #e6c068 #1e5b3f #f2fbf5 #f6a04d',
    '#2a1020 #6b2346 #150710 #9c3a66 #fdf4f6 #40242f #f0c872 #6b2346 #fff3f7 #ffc15e',
    '#102a3a #2a6f8a #07151e #3d93b0 #f3fafc #223a46 #f4d58d #215a72 #effaff #ff9f5a',
  ],
  [itemTypes.MIRAC_KANDILI]: [
    '#0b1640 #5a3d9a #050a22 #6a5acd #f6f4ff #2a2850 #f7d774 #3e2f80 #f1efff #9ad0ff',
    '#06263d #2b7bb9 #03131f #3f9bd6 #f2f9ff #1f3850 #ffe29a #1c5a8a #eef8ff #ffd27a',
    '#1b1035 #9a4f7e #0e0820 #8a5aa8 #fbf4fb #3a2848 #ffd98a #6a3a88 #fff3fb #ffb0d0',
  ],
  [itemTypes.BERAT_KANDILI]: [],
  [itemTypes.MEVLID_KANDILI]: [
    '#0f3b2e #1f6e52 #072219 #2f9a70 #fff7f5 #2c3b34 #f6c66b #a3345a #f6fff9 #ff8fab',
    '#5a1835 #a8325e #2e0a1a #d65a85 #fff5f8 #4a2534 #ffd98e #8a2350 #fff4f8 #ffd98e',
    '#2d4a3a #5f8a6a #16261d #93b89a #fdf7f0 #33403a #f3cf7a #9c3356 #fbfff9 #ff9fb5',
  ],
  [itemTypes.HICRI_YILBASI]: [
    '#0d2f36 #1f6470 #06191d #2e8a96 #f6f8f2 #233a3e #e8a86a #1f6470 #effafa #f4a261',
    '#1a1d3b #3b4a8a #0c0e20 #5563b0 #f5f5fb #282c4a #f2c46d #343f80 #f1f2ff #f28b50',
    '#3a2414 #7a4a26 #1d1109 #b06e3a #fcf6ee #3e2c1e #f5d08a #7a4a26 #fff6ec #ffb457',
  ],
  [itemTypes.KUTLU_DOGUM]: [
    '#1d4e89 #4f8cc4 #0e2745 #7fb3e0 #fffaf5 #2a3a4e #ffd98e #b03a5b #f7fbff #ff9fb2',
    '#7a2e4d #a8506f #3d1526 #f0a6bd #fff7f9 #4a2a36 #fff0b8 #9b2f57 #fff8fb #ffe08a',
    '#14524a #3f9884 #0a2925 #6cc4ad #fbfffd #21423c #ffe08a #b53f62 #f3fffb #ff9fb2',
  ],
  [itemTypes.HADIS]: [
    '#1b3326 #2f5a43 #0e1c15 #3f7a5b #f8f0dc #3a3020 #d9b35b #2f5a43 #f7f2e3 #e9a23b',
    '#2a1d12 #5a3e26 #150e08 #8a6440 #faf3e3 #3b2c1c #e3bf6f #6b4524 #fbf4e6 #e9a23b',
    '#12263d #2c4d70 #09131f #456e9a #f6f1e4 #2c3140 #dcb868 #274566 #f3f1ea #e9a23b',
  ],
  [itemTypes.DUA]: [
    '#2e2a5a #655aa6 #17142e #8f84cc #f8f6ff #312c4c #f6d38a #4a3f8a #f6f4ff #ffc27a',
    '#14405e #3f86ad #0a2030 #6fb3d6 #f4fbff #22384a #ffe3a0 #1f5a80 #f1faff #ffb36b',
    '#3f2a3a #8a5a76 #20141d #b98aa5 #fdf6fa #3f2c38 #f8d9a0 #7a4566 #fff5fb #ffc48a',
  ],
  [itemTypes.UC_AYLAR]: [
    '#0f3324 #2a6e4c #071b12 #3c9a6a #fbf8ec #263a2e #f1c65b #1f5a3c #f2fbf5 #f7a24b',
    '#1f1a40 #4d3f8a #0f0c22 #6a5ab8 #f7f5ff #2c2848 #f5cf6a #40357a #f4f2ff #ffb45c',
    '#402015 #8a4a2a #201009 #b86a3c #fdf5ec #40291c #f7d27c #7a3e1e #fff4ea #ffc05c',
  ],
};

function hsl(hue: number, saturation: number, lightness: number): string {
  const k = (n: number) => (n + hue / 30) % 12;
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) =>
    Math.round(255 * (lightness - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return `#${[0, 8, 4].map((n) => channel(n).toString(16).padStart(2, '0')).join('')}`;
}

/** A palette round one hue: its night sky, its silhouettes, paper tinted by it, and gold. */
function toned(hue: number): Row {
  return [
    hsl(hue, 0.55, 0.13),
    hsl(hue, 0.5, 0.27),
    hsl(hue, 0.6, 0.07),
    hsl(hue, 0.42, 0.42),
    hsl(hue, 0.5, 0.955),
    hsl(hue, 0.35, 0.2),
    hsl(43, 0.8, 0.64),
    hsl(hue, 0.55, 0.3),
    hsl(hue, 0.5, 0.97),
    hsl(28, 0.9, 0.62),
  ].join(' ');
}

/**
 * Hues of further palettes for each category, chosen away from its hand-set ones, so the
 * cards that share a layout never share a colour scheme.
 */
const hues: Record<itemTypes, number[]> = {
  [itemTypes.CUMA]: [350, 290, 30],
  [itemTypes.BAYRAM]: [225, 150, 25],
  [itemTypes.RAMAZAN_BAYRAMI]: [140, 355, 235],
  [itemTypes.KURBAN_BAYRAMI]: [215, 180, 345],
  [itemTypes.KADIR_GECESI]: [160, 340, 30],
  [itemTypes.AREFE]: [145, 300, 185],
  [itemTypes.ASURE]: [220, 130, 190],
  [itemTypes.KANDIL]: [285, 350, 185],
  [itemTypes.REGAIB_KANDILI]: [265, 28, 225],
  [itemTypes.MIRAC_KANDILI]: [150, 345, 190],
  [itemTypes.BERAT_KANDILI]: [155, 345, 270, 30, 80, 305],
  [itemTypes.MEVLID_KANDILI]: [220, 290, 25],
  [itemTypes.HICRI_YILBASI]: [140, 350, 270],
  [itemTypes.KUTLU_DOGUM]: [140, 290, 25],
  [itemTypes.HADIS]: [350, 185, 290],
  [itemTypes.DUA]: [150, 30, 185],
  [itemTypes.UC_AYLAR]: [350, 185, 295],
};

export const palettes: Readonly<Record<itemTypes, readonly Palette[]>> = Object.fromEntries(
  Object.entries(rows).map(([type, list]) => [
    type,
    [...list, ...hues[type as itemTypes].map(toned)].map(palette),
  ]),
) as Record<itemTypes, Palette[]>;

/**
 * The palette with its paper turned to night: panels dark, their text light, the ground
 * round them at the middle tone, so a layout's second showing reads as a new card.
 */
export function nightPaper(p: Palette): Palette {
  return {
    ...p,
    panel: mix(p.deep, p.main, 0.28),
    ink: p.light,
    accentDeep: p.accent,
    deep: mix(p.main, p.deep, 0.35),
    main: mix(p.main, p.light, 0.3),
  };
}

/** The palette with its paper washed in its own middle tone: a third look for paper layouts. */
export function tintedPaper(p: Palette): Palette {
  return { ...p, panel: mix(p.panel, p.main, 0.42), deep: mix(p.deep, p.accent, 0.18) };
}

/** The night sky turned over, its lighter tone at the top: another look for night layouts. */
export function turnedSky(p: Palette): Palette {
  return { ...p, sky: [p.sky[1], p.sky[0]] };
}

/** A deeper night: the sky drawn towards the darkest tone. */
export function deeperSky(p: Palette): Palette {
  return { ...p, sky: [mix(p.sky[0], p.deep, 0.6), mix(p.sky[1], p.deep, 0.35)] };
}

/** Paper on a gilded ground. */
export function giltGround(p: Palette): Palette {
  const gilt = mix(p.accentDeep, p.accent, 0.45);
  return { ...p, deep: gilt, main: mix(gilt, p.deep, 0.25), sky: [gilt, mix(gilt, p.deep, 0.4)] };
}
