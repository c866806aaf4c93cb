import { useSyncExternalStore } from 'react';

const subscribeNothing = () => () => undefined;

/**
 * True while React renders on a server (the first screen pre-rendered into the web page at
 * export), where nothing can be measured or animated; false on every device.
 */
export function useServerRender(): boolean {
  return useSyncExternalStore(
    subscribeNothing,
    () => false,
    () => true,
  );
}
