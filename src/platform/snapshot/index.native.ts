import type { PageSnapshot } from './types';

export const pageSnapshot: PageSnapshot = {
  shown: false,
  takeOver: () => undefined,
  showPressed: () => undefined,
  clearPressed: () => undefined,
};
