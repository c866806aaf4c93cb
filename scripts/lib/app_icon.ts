/**
 * The app's launcher icon: a gold crescent cradling a hanging Ottoman lantern, on the accent
 * colour. One design serves the phone launchers, the browser favicon, the installable web app
 * and the launch screen.
 */
export function appIconSvg(options: {
  background: boolean;
  padding?: number;
  /** All white: Android draws a notification icon from its shape alone. */
  monochrome?: boolean;
}): string {
  const pad = options.padding ?? 0;
  const scale = (1024 - 2 * pad) / 1024;
  const mono = options.monochrome === true;
  const backdrop = options.background ? '<rect width="1024" height="1024" fill="#790818"/>' : '';
  const gold = mono ? '#ffffff' : 'url(#gold)';
  // The panes glow on the coloured icon; on the white one they are cut out of the shape.
  const pane = mono ? '#000000' : '#fff1c4';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
<defs>
  <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#ffe7a3"/><stop offset="0.45" stop-color="#f2c35b"/>
    <stop offset="0.75" stop-color="#c98a2a"/><stop offset="1" stop-color="#f6d27a"/>
  </linearGradient>
  <mask id="crescent"><rect width="1024" height="1024" fill="#fff"/><circle cx="600" cy="430" r="300" fill="#000"/></mask>
  <mask id="panes"><rect width="1024" height="1024" fill="#fff"/>${lanternPanes('#000')}</mask>
</defs>
${backdrop}
<g transform="translate(${pad} ${pad}) scale(${scale})">
  <circle cx="470" cy="520" r="330" fill="${gold}" mask="url(#crescent)"/>
  <path d="M600 150L600 268" stroke="${mono ? '#ffffff' : '#e9b64c'}" stroke-width="14" stroke-linecap="round"/>
  <g mask="${mono ? 'url(#panes)' : 'none'}">${lanternBody(gold)}</g>
  ${mono ? '' : lanternPanes(pane)}
</g>
</svg>`;
}

/** The lantern's metal: ring, domed cap, six-sided body tapering down, and the finial. */
function lanternBody(fill: string): string {
  return (
    `<circle cx="600" cy="276" r="20" fill="none" stroke="${fill}" stroke-width="12"/>` +
    `<path d="M600 292C560 300 526 326 516 366L684 366C674 326 640 300 600 292Z" fill="${fill}"/>` +
    `<rect x="500" y="362" width="200" height="22" rx="8" fill="${fill}"/>` +
    `<path d="M508 384L692 384L664 566L536 566Z" fill="${fill}"/>` +
    `<rect x="522" y="562" width="156" height="20" rx="8" fill="${fill}"/>` +
    `<path d="M540 582L660 582L600 650Z" fill="${fill}"/>` +
    `<circle cx="600" cy="668" r="16" fill="${fill}"/>`
  );
}

/** Three tall pointed-arch panes on the lantern's face. */
function lanternPanes(fill: string): string {
  return [546, 600, 654]
    .map(
      (x) =>
        `<path d="M${x - 20} 548L${x - 20} 440C${x - 20} 418 ${x} 404 ${x} 404C${x} 404 ${x + 20} 418 ${x + 20} 440L${x + 20} 548Z" fill="${fill}"/>`,
    )
    .join('');
}
