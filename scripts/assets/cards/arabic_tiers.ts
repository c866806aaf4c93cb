/**
 * How an Arabic phrase may be set on more than one row or tier. A phrase holding the Name of
 * Allah or the blessing on the Prophet is never broken, so no tier reads "Allah ﷺ" alone;
 * "محمد رسول الله" may stand as on the Prophet's seal, Allah on top. No tier is one word.
 */
const sacred = /الله|لله|ﷺ/;
const seal = ['الله', 'رسول', 'محمد'];

export function holdsSacredName(phrase: string): boolean {
  return sacred.test(phrase);
}

const wordsOf = (text: string) => text.split(' ').filter((word) => word !== '');

/** What is wrong with the rows an Arabic phrase was set on, top to bottom; undefined if nothing. */
export function tierFault(rows: readonly string[]): string | undefined {
  if (rows.length < 2) return undefined;
  if (rows.join(' ') === seal.join(' ')) return undefined;
  if (holdsSacredName(rows.join(' '))) return `splits the Name: ${rows.join(' / ')}`;
  const alone = rows.find((row) => wordsOf(row).length === 1);
  return alone === undefined ? undefined : `leaves "${alone}" alone: ${rows.join(' / ')}`;
}

/**
 * The tiers of a calligraphic roundel, top to bottom. The top tier is set larger (the one
 * below at `lowerScale` of its size), so the cut gives it the shorter part.
 */
export function roundelTiers(phrase: string, lowerScale: number): string[] {
  const words = wordsOf(phrase);
  if (words.join(' ') === 'محمد رسول الله') return [...seal];
  if (holdsSacredName(phrase) || words.length < 4) return [words.join(' ')];
  let best = 2;
  const cost = (cut: number) =>
    Math.abs(words.slice(0, cut).join(' ').length - lowerScale * words.slice(cut).join(' ').length);
  for (let cut = 2; cut <= words.length - 2; cut++) if (cost(cut) < cost(best)) best = cut;
  return [words.slice(0, best).join(' '), words.slice(best).join(' ')];
}
