import { View } from 'react-native';

import type { BannerAd } from './types';

/** Reserves the banner's declared size from the first frame, whether or not an ad ever arrives. */
export function BannerBox({ banner }: { banner: BannerAd }) {
  return (
    <View
      testID="banner_box"
      style={{ width: banner.size.width, height: banner.size.height, alignSelf: 'center' }}
    >
      {banner.render()}
    </View>
  );
}
