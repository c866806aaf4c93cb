import { useContext, useSyncExternalStore } from 'react';

import { AttachingPass } from '../../platform/snapshot/attaching_pass';

const subscribeNothing = () => () => undefined;

/**
 * True while React renders on a server (the first screen pre-rendered into the web page at
 * export), where nothing can be measured or animated, and in the pass that attaches the live app
 * to that markup in the page, which must draw the same; false from the next pass on, and on
 * every device.
 */
export function useServerRender(): boolean {
  const attaching = useContext(AttachingPass);
  // While attaching, the store's answer is the attaching pass's own: were the two to differ
  // after hydration, React would draw the next pass at once, in one long task, instead of in a
  // transition that yields to taps and frames.
  return useSyncExternalStore(
    subscribeNothing,
    () => attaching ?? false,
    () => attaching ?? true,
  );
}
