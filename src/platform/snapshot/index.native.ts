import { registerRootComponent } from 'expo';

import type { PageSnapshot } from './types';

export const pageSnapshot: PageSnapshot = {
  shown: false,
  drawnWith: () => undefined,
  mount: (component) => registerRootComponent(component),
  showPressed: () => undefined,
  clearPressed: () => undefined,
};
