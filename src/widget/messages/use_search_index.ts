import { useEffect, useState } from 'react';

import { imageCardTexts } from '../../generated/image_card_texts';
import { buildSearchIndex, type SearchIndex } from '../../helper/message_search';
import { fullDataList, loadTextMessages } from '../../util/data';

let built: SearchIndex | undefined;

// The texts never change once in, so one index serves every opening of the page.
async function loadIndex(): Promise<SearchIndex> {
  if (built === undefined) {
    await Promise.all(fullDataList.map(loadTextMessages));
    built = buildSearchIndex(fullDataList, imageCardTexts);
  }
  return built;
}

/** The index over all messages, once every category's texts are in; undefined until then. */
export function useSearchIndex(): SearchIndex | undefined {
  const [index, setIndex] = useState(built);
  useEffect(() => {
    if (index !== undefined) return undefined;
    let mounted = true;
    // Without the texts there is nothing to search; the page keeps showing that it is loading.
    loadIndex().then(
      (loaded) => mounted && setIndex(loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [index]);
  return index;
}
