import { useCallback, useEffect, useState } from 'react';

import type { ItemTypeModel } from '../model/item_type_model';
import { hasTextMessages, loadTextMessages } from '../util/data';

export type TextsState = 'loading' | 'ready' | 'failed';

/**
 * Whether the category's texts are in its list, fetching them if not and rendering again once in
 * or failed; the second value asks again after a failure.
 */
export function useTextMessages(category: ItemTypeModel | undefined): [TextsState, () => void] {
  const [state, setState] = useState<TextsState>(() =>
    category !== undefined && hasTextMessages(category) ? 'ready' : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading' || category === undefined) return undefined;
    let mounted = true;
    loadTextMessages(category).then(
      () => mounted && setState('ready'),
      () => mounted && setState('failed'),
    );
    return () => {
      mounted = false;
    };
  }, [category, state]);
  const retry = useCallback(() => setState('loading'), []);
  return [state, retry];
}
