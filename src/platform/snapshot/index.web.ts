import type { PageSnapshot } from './types';
import { pressFeedback, snapshotTestIdAttribute } from './early_tap';
import { takeOverSnapshot } from './take_over';

const element = typeof document === 'undefined' ? null : document.getElementById('snapshot');

export const pageSnapshot: PageSnapshot = {
  shown: element !== null,
  takeOver() {
    const root = document.getElementById('root');
    if (element === null || root === null) return;
    takeOverSnapshot(element, root, { attribute: snapshotTestIdAttribute });
  },
  showPressed: () => pressFeedback()?.show(),
  clearPressed: () => pressFeedback()?.clear(),
};
