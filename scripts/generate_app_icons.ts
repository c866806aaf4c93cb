/** Renders the launcher icons and the favicon into assets/app (build output, like the cards). */
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';

import { appIconSvg } from './lib/app_icon';

const targets = [
  { file: 'assets/app/icon.png', size: 1024, background: true, padding: 0 },
  // Launchers mask the adaptive icon to a circle: the picture keeps to the middle two thirds.
  { file: 'assets/app/adaptive-icon.png', size: 1024, background: false, padding: 180 },
  { file: 'assets/app/favicon.png', size: 48, background: true, padding: 0 },
  // Android's small notification icon: a white shape, scaled down from 96 px for each density.
  {
    file: 'assets/app/notification-icon.png',
    size: 96,
    background: false,
    padding: 64,
    monochrome: true,
  },
];

mkdirSync('assets/app', { recursive: true });
mkdirSync('.cache/app-icons', { recursive: true });
for (const target of targets) {
  const svg = appIconSvg(target);
  // The drawing each file was made from: a changed design redraws it.
  const drawn = path.join('.cache/app-icons', `${path.basename(target.file)}.svg`);
  const current =
    existsSync(target.file) && existsSync(drawn) && readFileSync(drawn, 'utf8') === svg;
  if (current && !process.argv.includes('--force')) continue;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: target.size } }).render().asPng();
  writeFileSync(target.file, png);
  writeFileSync(drawn, svg);
}
