import { View } from 'react-native';

import { useServerRender } from '../shared/use_server_render';
import { DiniGunHomeLine } from './dini_gun_home_line';
import { HOME_LINE_HEIGHT } from './dini_gun_home_line_height';

/**
 * The religious-day line under the home header. The web page's pre-rendered first screen keeps
 * its place empty: the line counts from the device's today, which the exported page cannot know.
 */
export function HomeLineSlot() {
  return useServerRender() ? <View style={{ minHeight: HOME_LINE_HEIGHT }} /> : <DiniGunHomeLine />;
}
