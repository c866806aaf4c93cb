import { registerRootComponent } from 'expo';

import { attachToMarkup } from './attach';
import { pressFeedback } from './early_tap';
import { readDrawnWith } from './page_markup';
import { markLiveWhenDrawn } from './take_over';
import type { PageSnapshot } from './types';

const root = typeof document === 'undefined' ? null : document.getElementById('root');
// The page's own script drops the markup, and this record with it, at any other address.
const drawn = root === null ? undefined : readDrawnWith(root);

export const pageSnapshot: PageSnapshot = {
  shown: drawn !== undefined,
  drawnWith: () => drawn,
  mount(component, ready) {
    if (root === null || drawn === undefined) {
      registerRootComponent(component);
      if (root !== null) markLiveWhenDrawn(root);
      return;
    }
    const attach = () => attachToMarkup(root, component);
    void ready.then(attach, attach);
  },
  showPressed: () => pressFeedback()?.show(),
  clearPressed: () => pressFeedback()?.clear(),
};
