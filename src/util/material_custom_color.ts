const swatchStrengths = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** A flat swatch: every strength is the input colour itself, taken as a 32-bit ARGB value. */
export function getMaterialCustomColor(argb: number): Map<number, number> {
  const color = ((argb % 2 ** 32) + 2 ** 32) % 2 ** 32;
  return new Map(swatchStrengths.map((strength) => [strength, color]));
}
