import { useCallback, useEffect, useState } from 'react';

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

/** The index once every category's texts are in; "failed" when one of them could not be fetched. */
export type SearchIndexState = SearchIndex | 'loading' | 'failed';

/** The index over all messages, and a function that fetches what failed again. */
export function useSearchIndex(): [SearchIndexState, () => void] {
  const [state, setState] = useState<SearchIndexState>(built ?? 'loading');
  useEffect(() => {
    if (state !== 'loading') return undefined;
    let mounted = true;
    loadIndex().then(
      (loaded) => mounted && setState(loaded),
      () => mounted && setState('failed'),
    );
    return () => {
      mounted = false;
    };
  }, [state]);
  const retry = useCallback(() => setState('loading'), []);
  return [state, retry];
}
