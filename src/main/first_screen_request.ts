import { createStore } from '../state/create_store';
import type { RootStackParamList } from '../state/navigation';

/** What a tap on the web's first screen asked for before the navigator had come. */
export type FirstScreenRequest =
  | { kind: 'tab'; index: number }
  | {
      kind: 'page';
      route: keyof RootStackParamList;
      params: RootStackParamList[keyof RootStackParamList];
      /** Called once the page has closed again. */
      closed(): void;
    };

/** The last such tap: the navigator carries it out once it is ready. */
export const firstScreenRequest = createStore<FirstScreenRequest | undefined>(() => undefined);
