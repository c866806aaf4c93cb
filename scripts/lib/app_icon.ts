/**
 * The app's launcher icon: a white crescent and star on the accent colour. One design serves
 * the phone launchers, the browser favicon and the installable web app.
 */
export function appIconSvg(options: {
  background: boolean;
  padding?: number;
  /** All white: Android draws a notification icon from its shape alone. */
  monochrome?: boolean;
}): string {
  const pad = options.padding ?? 0;
  const scale = (1024 - 2 * pad) / 1024;
  const backdrop = options.background ? '<rect width="1024" height="1024" fill="#790818"/>' : '';
  const star = starPath(668, 392, 92, 38);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
${backdrop}
<g transform="translate(${pad} ${pad}) scale(${scale})">
  <mask id="crescent"><rect width="1024" height="1024" fill="#fff"/><circle cx="590" cy="470" r="250" fill="#000"/></mask>
  <circle cx="470" cy="530" r="290" fill="#ffffff" mask="url(#crescent)"/>
  <path d="${star}" fill="${options.monochrome ? '#ffffff' : '#f4c95d'}"/>
</g>
</svg>`;
}

function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return `M${points.join('L')}Z`;
}
