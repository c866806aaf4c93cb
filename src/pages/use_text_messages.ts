import { useEffect, useState } from 'react';

import type { ItemTypeModel } from '../model/item_type_model';
import { hasTextMessages, loadTextMessages } from '../util/data';

/** Whether the category's texts are in its list; fetches them if not and renders again once in. */
export function useTextMessages(category: ItemTypeModel | undefined): boolean {
  const [ready, setReady] = useState(() => category !== undefined && hasTextMessages(category));
  useEffect(() => {
    if (ready || category === undefined) return undefined;
    let mounted = true;
    // Without its texts the page stays blank; it has nothing better to offer.
    loadTextMessages(category).then(
      () => mounted && setReady(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [category, ready]);
  return ready;
}
