import { Fragment, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { DEFAULT_FONT_SIZE, type FitTextProps } from './fit_text_props';
import { useServerRender } from './use_server_render';

// Layout values on the web are whole pixels, so a text fits only with a pixel to spare.
const SLACK = 1;
// Text width grows almost linearly with its size, so the sizes around one estimate nearly always
// hold the answer: one round to learn the width, one to settle.
const SIZES_PER_ROUND = 3;
const UNBOUNDED = 10000;

interface Box {
  width: number;
  height: number;
}

/** A text measured at one size: on one line, as its widest word, wrapped in the box's width. */
interface Probe {
  line?: Box;
  words?: Box;
  wrapped?: Box;
}

interface Search {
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

function startSearch(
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

function record(search: Search, size: number, part: keyof Probe, box: Box): Search {
  const probes = new Map(search.probes);
  probes.set(size, { ...probes.get(size), [part]: box });
  const next = { ...search, probes };
  const complete = next.sizes.every((s) => isMeasured(probes.get(s), next.maxLines));
  return complete ? advance(next) : next;
}

/** The size last shown for these inputs, if only the box width has changed since. */
function resizedFrom(stored: Search | undefined, key: string): number | undefined {
  if (stored?.key !== key) return undefined;
  return stored.sizes.length === 0 ? stored.lo : stored.previous;
}

function boxOf(event: LayoutChangeEvent): Box {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
}

/**
 * Text drawn at its style's size when it fits its box's width in `maxLines` lines, else at the
 * largest whole size that fits. The browser cannot shrink text to fit, so it is measured:
 * invisible copies are laid out at candidate sizes, and the text stays transparent until it first
 * settles.
 */
export function FitText({ text, style, maxLines, minFontSize, testID }: FitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const base = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const key = JSON.stringify([
    text,
    base,
    maxLines,
    minFontSize,
    flat.fontFamily,
    flat.fontWeight,
    flat.fontStyle,
    flat.letterSpacing,
  ]);
  const [width, setWidth] = useState<number>();
  const [stored, setSearch] = useState<Search>();

  // A new box width or new inputs restart the search within this render. A text that only got
  // a new width stays visible at its old size meanwhile, so resizing a window does not blink it.
  const stale = width !== undefined && (stored?.key !== key || stored.width !== width);
  const search = stale
    ? startSearch(key, width, maxLines, base, minFontSize, resizedFrom(stored, key))
    : stored;
  if (stale) setSearch(search);

  const settled = search !== undefined && search.sizes.length === 0;
  // A server cannot measure: its page shows the style's size, the guess that nearly always holds.
  const server = useServerRender();
  const hidden = !server && !settled && search?.previous === undefined;
  const shownSize =
    search === undefined
      ? base
      : settled
        ? search.lo
        : (search.previous ?? Math.max(...search.sizes));

  const measure = (id: number, size: number, part: keyof Probe) => (event: LayoutChangeEvent) => {
    const box = boxOf(event);
    setSearch((current) => (current?.id === id ? record(current, size, part, box) : current));
  };

  return (
    <View
      style={styles.box}
      testID={testID && `${testID}_box`}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Text
        testID={testID}
        style={[style, { fontSize: shownSize }, hidden && styles.hidden]}
        numberOfLines={maxLines}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
      {search !== undefined && !settled && (
        <View
          style={styles.probes}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {search.sizes.map((size) => (
            <Fragment key={`${search.id}:${size}`}>
              <View style={styles.unbounded}>
                <Text
                  testID={testID && `${testID}_line_${size}`}
                  style={[style, { fontSize: size }]}
                  numberOfLines={1}
                  onLayout={measure(search.id, size, 'line')}
                >
                  {text}
                </Text>
              </View>
              {maxLines > 1 && (
                <>
                  <View style={styles.unbounded}>
                    <Text
                      testID={testID && `${testID}_words_${size}`}
                      style={[style, { fontSize: size }]}
                      onLayout={measure(search.id, size, 'words')}
                    >
                      {text.split(/\s+/).join('\n')}
                    </Text>
                  </View>
                  <View style={[styles.bounded, { width: search.width }]}>
                    <Text
                      testID={testID && `${testID}_wrapped_${size}`}
                      style={[style, { fontSize: size }]}
                      onLayout={measure(search.id, size, 'wrapped')}
                    >
                      {text}
                    </Text>
                  </View>
                </>
              )}
            </Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  hidden: { opacity: 0 },
  probes: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  unbounded: { position: 'absolute', left: 0, top: 0, width: UNBOUNDED, alignItems: 'flex-start' },
  bounded: { position: 'absolute', left: 0, top: 0 },
});
