import { useSyncExternalStore } from 'react';

const subscribeNothing = () => () => undefined;

/**
 * True while React renders on a server (the first screen pre-rendered into the web page at
 * export), where nothing can be measured or animated, and in the pass that attaches the live app
 * to that markup in the page, which must draw the same; false from the next pass on, and on
 * every device.
 */
export function useServerRender(): boolean {
  return useSyncExternalStore(
    subscribeNothing,
    () => false,
    () => true,
  );
}
