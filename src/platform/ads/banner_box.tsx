import { useEffect, useReducer } from 'react';
import { View } from 'react-native';

import type { BannerAd } from './types';

/**
 * Reserves the banner's declared size from the first frame, whether or not an ad arrives; where
 * none ever can, it takes no room.
 */
export function BannerBox({ banner }: { banner: BannerAd }) {
  // The view can arrive after the first frame (once the consent step allows ads).
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useEffect(() => banner.subscribe(rerender), [banner]);
  if (!banner.canShow) return null;
  return (
    <View
      testID="banner_box"
      style={{ width: banner.size.width, height: banner.size.height, alignSelf: 'center' }}
    >
      {banner.render()}
    </View>
  );
}
