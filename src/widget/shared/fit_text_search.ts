/**
 * FitText's search on the web, apart from rendering: which sizes to lay out next, and what the
 * boxes measured at them settle. Each step answers a new search; nothing here draws.
 */

// Layout values on the web are whole pixels, so a text fits only with a pixel to spare.
const SLACK = 1;
// Text width grows almost linearly with its size, so the sizes around one estimate nearly always
// hold the answer: one round to learn the width, one to settle.
const SIZES_PER_ROUND = 3;

export interface Box {
  width: number;
  height: number;
}

/** A text measured at one size: on one line, as its widest word, wrapped in the box's width. */
export interface Probe {
  line?: Box;
  words?: Box;
  wrapped?: Box;
}

export interface Search {
  id: number;
  /** The inputs and box width it was started for; any change starts a new search. */
  key: string;
  width: number;
  maxLines: number;
  /** Largest size known to fit; the minimum counts as fitting, it ellipsizes. */
  lo: number;
  /** Largest size not yet known to fail. */
  hi: number;
  /** Sizes measured this round; none once the search is over and `lo` is the answer. */
  sizes: number[];
  /** The size settled for the same text in the box's previous width, shown while measuring. */
  previous?: number;
  probes: ReadonlyMap<number, Probe>;
}

let lastSearchId = 0;

/**
 * A search for the largest whole size in [min, base] at which the text fits `width` in `maxLines`
 * lines; `sizes` says what to measure next.
 */
export function startSearch(
  key: string,
  width: number,
  maxLines: number,
  base: number,
  min: number,
  previous?: number,
): Search {
  const lo = Math.min(base, min);
  return {
    id: ++lastSearchId,
    key,
    width,
    maxLines,
    lo,
    hi: base,
    sizes: lo < base ? [base] : [],
    previous,
    probes: new Map(),
  };
}

function isMeasured(probe: Probe | undefined, maxLines: number): probe is Required<Probe> {
  if (probe?.line === undefined) return false;
  return maxLines === 1 || (probe.words !== undefined && probe.wrapped !== undefined);
}

function fits(probe: Required<Probe>, search: Search): boolean {
  const room = search.width - SLACK;
  if (search.maxLines === 1) return probe.line.width <= room;
  if (probe.line.height === 0) return true;
  const lines = Math.round(probe.wrapped.height / probe.line.height);
  return probe.words.width <= room && lines <= search.maxLines;
}

/** The size at which the measured text would just fill the room, if width scaled linearly. */
function estimate(size: number, probe: Required<Probe>, search: Search): number {
  const room = search.width - SLACK;
  const ratio =
    search.maxLines === 1
      ? room / probe.line.width
      : Math.min((search.maxLines * room) / probe.line.width, room / probe.words.width);
  return Math.floor(size * ratio);
}

/** Consecutive whole sizes around the guess, inside (lo, hi]. */
function sizesAround(guess: number, lo: number, hi: number): number[] {
  const first = Math.max(lo + 1, Math.min(guess - 1, hi - SIZES_PER_ROUND + 1));
  const last = Math.min(hi, first + SIZES_PER_ROUND - 1);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** Narrows the range by this round's measurements; each round settles at least one size. */
function advance(search: Search): Search {
  let { lo, hi } = search;
  let guess = hi;
  for (const size of search.sizes) {
    const probe = search.probes.get(size) as Required<Probe>;
    if (fits(probe, search)) lo = Math.max(lo, size);
    else hi = Math.min(hi, Math.ceil(size) - 1);
    guess = estimate(size, probe, search);
  }
  if (lo >= hi) return { ...search, lo, hi: lo, sizes: [], probes: new Map() };
  return {
    ...search,
    id: ++lastSearchId,
    lo,
    hi,
    sizes: sizesAround(guess, lo, hi),
    probes: new Map(),
  };
}

/** The search after one measured box; a round's last box starts the next round or ends it. */
export function record(search: Search, size: number, part: keyof Probe, box: Box): Search {
  const probes = new Map(search.probes);
  probes.set(size, { ...probes.get(size), [part]: box });
  const next = { ...search, probes };
  const complete = next.sizes.every((s) => isMeasured(probes.get(s), next.maxLines));
  return complete ? advance(next) : next;
}

/** The size last shown for these inputs, if only the box width has changed since. */
export function resizedFrom(stored: Search | undefined, key: string): number | undefined {
  if (stored?.key !== key) return undefined;
  return stored.sizes.length === 0 ? stored.lo : stored.previous;
}
