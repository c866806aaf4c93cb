import { BlackOpsOne_400Regular } from '@expo-google-fonts/black-ops-one/400Regular';
import { useFonts } from 'expo-font';

import { appIconFonts } from '../widget/shared/app_icon';

const fonts = { BlackOpsOne: BlackOpsOne_400Regular, ...appIconFonts };

/**
 * Whether the first frame may be drawn: on phones once the header's font and the icons' fonts
 * have loaded (or failed to), so the first frame has no blank icon.
 */
export function useFirstFrameFonts(): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || Boolean(error);
}
