import { f } from '../svg';

/** Moves a drawing made in its own frame: its frame origin lands on (x, y), scaled by `scale`. */
export function place(body: string, x: number, y: number, scale = 1, flip = false): string {
  const sx = flip ? -scale : scale;
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f3(sx)} ${f3(scale)})">${body}</g>`;
}

function f3(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}
