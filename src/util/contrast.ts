type Rgba = [number, number, number, number];

function parse(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 1];
  }
  const rgb = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(color);
  if (!rgb) throw new Error(`not a colour: ${color}`);
  return [
    Number(rgb[1]),
    Number(rgb[2]),
    Number(rgb[3]),
    rgb[4] === undefined ? 1 : Number(rgb[4]),
  ];
}

function luminance([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

function over(color: string, ground: string): Rgba {
  const back = parse(ground);
  const [r, g, b, a] = parse(color);
  return [r * a + back[0] * (1 - a), g * a + back[1] * (1 - a), b * a + back[2] * (1 - a), 1];
}

/** `color` laid over an opaque `ground`, as the opaque colour the eye sees. */
export function layOver(color: string, ground: string): string {
  const hex = over(color, ground)
    .slice(0, 3)
    .map((channel) => Math.round(channel).toString(16).padStart(2, '0'));
  return `#${hex.join('')}`;
}

/**
 * WCAG contrast of `color` drawn over `ground` (translucent colours are laid over it first;
 * the ground itself is taken as opaque).
 */
export function contrastRatio(color: string, ground: string): number {
  const [light, dark] = [luminance(over(color, ground)), luminance(parse(ground))].sort(
    (x, y) => y - x,
  );
  return (light + 0.05) / (dark + 0.05);
}
