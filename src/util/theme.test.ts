import { contrastRatio, layOver } from './contrast';
import { fixedColors, themeTokens, type AppTokens } from './theme';

type Role = Exclude<keyof AppTokens, 'name'>;

// Every text colour over each ground it is drawn on.
const texts: [Role, Role][] = [
  ['text', 'tile'],
  ['title', 'page'],
  ['ink', 'page'],
  ['textMuted', 'page'],
  ['secondaryText', 'page'],
  ['caption', 'tile'],
  ['onSurface', 'surface'],
  ['onSurface', 'surfaceContainer'],
  ['onSurfaceVariant', 'surface'],
  ['onSurfaceVariant', 'tile'],
  ['onSurfaceVariant', 'surfaceContainer'],
  ['accentText', 'page'],
  ['accentText', 'tile'],
  ['accentText', 'surface'],
  ['accentText', 'surfaceContainer'],
  ['pastText', 'pastCard'],
  ['onAccent', 'accent'],
  ['onNotice', 'notice'],
  ['imagePosition', 'imageBackdrop'],
];

// Icons, outlines and switch tracks that show where a control is and what state it is in.
const controls: [Role, Role][] = [
  ['ink', 'tile'],
  ['whatsapp', 'tile'],
  ['iconMuted', 'page'],
  ['accentText', 'page'],
  ['switchOffTrack', 'page'],
  ['onAccentMuted', 'accent'],
];

const themes = Object.values(themeTokens);

describe('theme tokens', () => {
  it.each(themes.flatMap((tokens) => texts.map(([fore, back]) => [tokens.name, fore, back])))(
    '%s: %s text on %s reads at 4.5:1 or more',
    (name, fore, back) => {
      const tokens = themeTokens[name as 'light' | 'dark'];
      expect(contrastRatio(tokens[fore as Role], tokens[back as Role])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(themes.flatMap((tokens) => controls.map(([fore, back]) => [tokens.name, fore, back])))(
    '%s: %s on %s stands out at 3:1 or more',
    (name, fore, back) => {
      const tokens = themeTokens[name as 'light' | 'dark'];
      expect(contrastRatio(tokens[fore as Role], tokens[back as Role])).toBeGreaterThanOrEqual(3);
    },
  );

  // The viewer's controls sit on a translucent backdrop over any picture: judged over the two
  // extremes a picture can show behind it.
  it.each([
    ['onDark', 'imageButton', 3],
    ['imagePosition', 'imageButton', 4.5],
  ] as const)('%s on %s over any picture reaches %d:1', (fore, backdrop, least) => {
    for (const picture of ['#ffffff', '#000000']) {
      const ground = layOver(fixedColors[backdrop], picture);
      expect(contrastRatio(fixedColors[fore], ground)).toBeGreaterThanOrEqual(least);
    }
  });

  const grounds: Role[] = ['page', 'surface', 'tile', 'surfaceContainer', 'pastCard'];

  it.each(themes.flatMap((tokens) => grounds.map((ground) => [tokens.name, ground])))(
    '%s: the %s is a ground of its theme',
    (name, ground) => {
      const color = themeTokens[name as 'light' | 'dark'][ground as Role];
      const towardsWhite = contrastRatio(color, '#000000') > contrastRatio(color, '#ffffff');
      expect(towardsWhite).toBe(name === 'light');
    },
  );

  it('keeps the accent for the bars in both', () => {
    expect(themeTokens.dark.accent).toBe(themeTokens.light.accent);
    expect(themeTokens.dark.statusBar).toBe(themeTokens.light.accent);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000000', '#000000', 1],
    ['rgba(0, 0, 0, 0)', '#ffffff', 1],
    ['rgba(0, 0, 0, 1)', '#ffffff', 21],
  ])('%s over %s is %d', (fore, back, ratio) => {
    expect(contrastRatio(fore, back)).toBeCloseTo(ratio, 5);
  });

  it('lays a translucent colour over its ground', () => {
    expect(contrastRatio('rgba(255, 255, 255, 0.5)', '#000000')).toBeCloseTo(5.28, 1);
    expect(layOver('rgba(255, 255, 255, 0.5)', '#000000')).toBe('#808080');
  });
});
