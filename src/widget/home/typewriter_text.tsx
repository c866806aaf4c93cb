import { useEffect, useMemo, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { pageSnapshot } from '../../platform/snapshot';
import { useScreenFocused } from '../../state/app_navigation';
import { useReducedMotion } from '../shared/use_reduced_motion';
import { useServerRender } from '../shared/use_server_render';

const TYPE_MS_PER_CHARACTER = 40;
const HOLD_MS = 2000;

// When each list of texts started typing, by the list.
const typingStarts = new Map<readonly string[], number>();

/** Lets every header start typing afresh, as a new launch would. */
export function forgetTypingStarts(): void {
  typingStarts.clear();
}

// Made once: building a segmenter loads locale data, which costs more than segmenting.
let segmenter: Intl.Segmenter | undefined;

// Code points that join with their neighbours into one perceived character: combining marks,
// joiners, variation selectors, flag halves. Without any, each code point stands alone.
const joining = /[\p{M}\u200c\u200d\ufe00-\ufe0f\u{1f1e6}-\u{1f1ff}]/u;

/** User-perceived characters, so a letter with a combining mark types as one. */
function graphemes(text: string): string[] {
  // The catalogue's names are precomposed: the segmenter, slow to build, is rarely needed.
  if (!joining.test(text)) return Array.from(text);
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    return Array.from(segmenter.segment(text), (part) => part.segment);
  }
  return Array.from(text);
}

/** Where a round that began at `start` stands at `now`: the text, its typed part, its time. */
function positionAt(characters: readonly string[][], start: number, now: number) {
  let index = 0;
  let elapsed = now - start;
  // A late timer may have slept past the end of a text.
  while (elapsed >= characters[index].length * TYPE_MS_PER_CHARACTER + HOLD_MS) {
    // One round is enough: the first text again, whole, for good.
    if (index === characters.length - 1) {
      return { index: 0, count: characters[0].length, elapsed: 0, done: true };
    }
    elapsed -= characters[index].length * TYPE_MS_PER_CHARACTER + HOLD_MS;
    index += 1;
  }
  const typing = characters[index].length * TYPE_MS_PER_CHARACTER;
  const count =
    elapsed >= typing ? characters[index].length : Math.round(elapsed / TYPE_MS_PER_CHARACTER);
  return { index, count, elapsed, done: false };
}

interface TypewriterTextProps {
  texts: readonly string[];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Types each text from empty, one character every 40 ms, holds it whole for 2 s, then types the
 * next; after the last it shows the first whole and stops, as it does at once when a pointer
 * rests on it. With less motion asked for it shows the first text whole and nothing moves. Under
 * a page it does not tick. One line, ending in an ellipsis when too wide.
 */
export function TypewriterText({ texts, style, testID }: TypewriterTextProps) {
  const characters = useMemo(() => texts.map(graphemes), [texts]);
  // A still page shows the first text whole; the live text taking over from it holds it first.
  const startWhole = useServerRender() || pageSnapshot.shown;
  // With less motion asked for, each text shows whole for as long as it would have taken.
  const reduced = useReducedMotion();
  const [held, setHeld] = useState(false);
  // Under a page nobody sees it type: its timer stops, and it goes on where the time says on return.
  const covered = !useScreenFocused();
  // A header drawn again (the web's first screen giving way to the navigator's) goes on where
  // the last one was, from its first frame.
  const [shown, setShown] = useState(() => {
    const start = typingStarts.get(texts);
    if (start !== undefined && characters.length > 0) {
      const { index, count } = positionAt(characters, start, Date.now());
      return { index, count };
    }
    return { index: 0, count: startWhole ? (characters[0]?.length ?? 0) : 0 };
  });

  useEffect(() => {
    if (characters.length === 0 || reduced || held || covered) return undefined;
    const start =
      typingStarts.get(texts) ??
      Date.now() - (startWhole ? characters[0].length * TYPE_MS_PER_CHARACTER : 0);
    typingStarts.set(texts, start);
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const { index, count, elapsed, done } = positionAt(characters, start, Date.now());
      setShown({ index, count });
      if (done) return;
      const length = characters[index].length;
      const typing = length * TYPE_MS_PER_CHARACTER;
      const nextChange = count < length ? (count + 0.5) * TYPE_MS_PER_CHARACTER : typing + HOLD_MS;
      timer = setTimeout(tick, Math.max(0, nextChange - elapsed));
    };
    tick();
    return () => clearTimeout(timer);
  }, [texts, characters, startWhole, reduced, held, covered]);

  // Still: the first text whole with less motion, the current one whole once a pointer rests.
  const still = reduced
    ? { index: 0, count: Infinity }
    : held
      ? { ...shown, count: Infinity }
      : shown;
  const current = characters[still.index] ?? [];
  return (
    <View onPointerEnter={() => setHeld(true)}>
      {/* Its size is fitted to the screen's width already; the phone's font scale would cut it. */}
      <Text
        testID={testID}
        style={style}
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={1}
      >
        {current.slice(0, still.count).join('')}
      </Text>
    </View>
  );
}
