/**
 * Glyph outlines as compact SVG path data. A font's outline has y pointing up from the baseline;
 * SVG's y points down, so each point is mirrored about the baseline, which stays at y = 0.
 */

type Point = readonly [x: number, y: number];

/** One command of an outline with its points, absolute. Closing a contour has none. */
export interface PathCommand {
  command: 'M' | 'L' | 'Q' | 'C' | 'Z';
  points: Point[];
}

const pointCounts = { M: 1, L: 1, Q: 2, C: 3, Z: 0 } as const;

/** HarfBuzz's path text: absolute M, L, Q, C and Z, numbers separated by commas. */
export function parseFontPath(path: string): PathCommand[] {
  const commands: PathCommand[] = [];
  for (const [, letter, args] of path.matchAll(/([MLQCZ])([^MLQCZ]*)/g)) {
    const command = letter as PathCommand['command'];
    const numbers = args.match(/-?[\d.]+(?:e-?\d+)?/g)?.map(Number) ?? [];
    if (numbers.length !== pointCounts[command] * 2) {
      throw new Error(`unexpected arguments for ${command}: "${args}"`);
    }
    const points: Point[] = [];
    for (let i = 0; i < numbers.length; i += 2) points.push([numbers[i], numbers[i + 1]]);
    commands.push({ command, points });
  }
  return commands;
}

/** Numbers joined as SVG allows: a minus sign separates as well as a comma does. */
function joinNumbers(numbers: readonly number[]): string {
  return numbers.map((n, i) => (i > 0 && n >= 0 ? `,${n}` : `${n}`)).join('');
}

/**
 * The outline mirrored into SVG's y-down space and written with relative commands, whole font
 * units (a unit is a few hundredths of a pixel at icon sizes), and no repeated command letters.
 */
export function toSvgPath(commands: readonly PathCommand[]): string {
  let out = '';
  let last = '';
  let current: Point = [0, 0];
  let start: Point = [0, 0];
  const emit = (letter: string, numbers: number[]) => {
    const repeated = letter === last || (letter === 'l' && last === 'm');
    out += repeated && numbers[0] < 0 ? '' : repeated ? ',' : letter;
    out += joinNumbers(numbers);
    last = letter;
  };
  for (const { command, points } of commands) {
    if (command === 'Z') {
      out += 'z';
      last = 'z';
      current = start;
      continue;
    }
    const mirrored = points.map(([x, y]): Point => [Math.round(x), -Math.round(y)]);
    const end = mirrored[mirrored.length - 1];
    const relative = mirrored.flatMap(([x, y]) => [x - current[0], y - current[1]]);
    if (command === 'M') {
      emit('m', relative);
      start = end;
    } else if (command === 'L' && relative[1] === 0) {
      emit('h', [relative[0]]);
    } else if (command === 'L' && relative[0] === 0) {
      emit('v', [relative[1]]);
    } else {
      emit(command.toLowerCase(), relative);
    }
    current = end;
  }
  return out;
}

/**
 * Every point a path written by `toSvgPath` passes through or pulls towards, absolute: what
 * decides whether it stays inside a box.
 */
export function svgPathPoints(path: string): Point[] {
  const points: Point[] = [];
  let current: Point = [0, 0];
  let start: Point = [0, 0];
  const perCommand: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, q: 4, c: 6, z: 0 };
  for (const [, letter, args] of path.matchAll(/([mlhvqcz])([^mlhvqcz]*)/g)) {
    const numbers = args.match(/-?\d+(?:\.\d+)?/g)?.map(Number) ?? [];
    if (letter === 'z') {
      current = start;
      continue;
    }
    const size = perCommand[letter];
    if (numbers.length === 0 || numbers.length % size !== 0) {
      throw new Error(`unexpected arguments for ${letter}: "${args}"`);
    }
    for (let i = 0; i < numbers.length; i += size) {
      const group = numbers.slice(i, i + size);
      if (letter === 'h') group.push(0);
      if (letter === 'v') group.unshift(0);
      let end: Point = current;
      for (let j = 0; j < group.length; j += 2) {
        end = [current[0] + group[j], current[1] + group[j + 1]];
        points.push(end);
      }
      current = end;
      // After a move, further pairs are lines from the new point.
      if (letter === 'm' && i === 0) start = end;
    }
  }
  return points;
}
