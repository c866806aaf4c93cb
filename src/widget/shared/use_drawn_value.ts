import { pageSnapshot } from '../../platform/snapshot';
import type { DrawnWith } from '../../platform/snapshot/types';
import { useServerRender } from './use_server_render';

/**
 * `live`, except in the pass that attaches the app to the web page's pre-rendered first screen:
 * there the value `pick` reads from what the screen was drawn with, so that the pass matches the
 * markup; the next pass draws `live`. A server draws `live`, its own values.
 */
export function useDrawnValue<T>(live: T, pick: (drawn: DrawnWith) => T): T {
  const drawn = pageSnapshot.drawnWith();
  return useServerRender() && drawn !== undefined ? pick(drawn) : live;
}
