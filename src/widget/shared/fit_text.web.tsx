import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { DEFAULT_FONT_SIZE, type FitTextProps } from './fit_text_props';
import {
  record,
  resizedFrom,
  startSearch,
  type Box,
  type Probe,
  type Search,
} from './fit_text_search';
import { useServerRender } from './use_server_render';

const UNBOUNDED = 10000;

/** The size each text last settled at, by its inputs. */
const settledSizes = new Map<string, number>();

/** Forgets every settled size, as a new launch would. */
export function forgetSettledSizes(): void {
  settledSizes.clear();
}

function boxOf(event: LayoutChangeEvent): Box {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
}

/** The one line a text shown in a browser takes, as wide as a copy laid out unbounded would be. */
function lineOf(shown: unknown): Box | undefined {
  if (typeof document === 'undefined' || !(shown instanceof HTMLElement)) return undefined;
  const range = document.createRange();
  range.selectNodeContents(shown);
  return { width: Math.round(range.getBoundingClientRect().width), height: shown.offsetHeight };
}

/** The shown text's own line, taken at a box width for one set of inputs. */
interface ShownLine {
  key: string;
  width: number;
  line: Box;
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
  const [shownLine, setShownLine] = useState<ShownLine>();
  const shown = useRef<Text>(null);

  // A new box width or new inputs restart the search within this render. A text that only got
  // a new width stays visible at its old size meanwhile, so resizing a window does not blink it.
  const stale = width !== undefined && (stored?.key !== key || stored.width !== width);
  const fresh = stale
    ? startSearch(key, width, maxLines, base, minFontSize, resizedFrom(stored, key))
    : undefined;
  // A one-line text shown at the size tried first is that size's measure: a name the page's
  // markup already fits settles without copies laid out and taken away again.
  const search =
    fresh === undefined
      ? stored
      : fresh.sizes[0] === base && shownLine?.key === key && shownLine.width === width
        ? record(fresh, base, 'line', shownLine.line)
        : fresh;
  if (stale) setSearch(search);

  const settled = search !== undefined && search.sizes.length === 0;
  // A server cannot measure: its page shows the style's size, the guess that nearly always holds.
  const server = useServerRender();
  // While it is measured, a text shows the size it last settled at in any copy (the web's first
  // grid giving way to the navigator's draws each name again), or, drawn by the page's markup,
  // the size it was drawn at: hiding it would blink.
  const [drawn] = useState(server);
  const held = search?.previous ?? settledSizes.get(key) ?? (drawn ? base : undefined);
  const hidden = !server && !settled && held === undefined;
  const shownSize =
    search !== undefined && settled
      ? search.lo
      : (held ?? (search === undefined ? base : Math.max(...search.sizes)));
  const settledSize = settled ? search.lo : undefined;
  useEffect(() => {
    if (settledSize !== undefined) settledSizes.set(key, settledSize);
    // Until measured, the markup's size is the one shown: a copy drawn meanwhile shows it too.
    else if (drawn && !settledSizes.has(key)) settledSizes.set(key, base);
  }, [key, settledSize, drawn, base]);

  const measure = (id: number, size: number, part: keyof Probe) => (event: LayoutChangeEvent) => {
    const box = boxOf(event);
    setSearch((current) => (current?.id === id ? record(current, size, part, box) : current));
  };

  return (
    <View
      style={styles.box}
      testID={testID && `${testID}_box`}
      onLayout={(event) => {
        const boxWidth = event.nativeEvent.layout.width;
        const line = maxLines === 1 && shownSize === base ? lineOf(shown.current) : undefined;
        if (line !== undefined) setShownLine({ key, width: boxWidth, line });
        setWidth(boxWidth);
      }}
    >
      <Text
        ref={shown}
        testID={testID}
        style={[style, { fontSize: shownSize }, hidden && styles.hidden]}
        numberOfLines={maxLines}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
      {search !== undefined && !settled && (
        <Probes search={search} text={text} style={style} testID={testID} measure={measure} />
      )}
    </View>
  );
}

interface ProbesProps extends Pick<FitTextProps, 'text' | 'style' | 'testID'> {
  search: Search;
  measure: (id: number, size: number, part: keyof Probe) => (event: LayoutChangeEvent) => void;
}

/** Invisible copies of the text at this round's sizes, each reporting its box. */
function Probes({ search, text, style, testID, measure }: ProbesProps) {
  const { maxLines } = search;
  return (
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
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  hidden: { opacity: 0 },
  probes: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  unbounded: { position: 'absolute', left: 0, top: 0, width: UNBOUNDED, alignItems: 'flex-start' },
  bounded: { position: 'absolute', left: 0, top: 0 },
});
