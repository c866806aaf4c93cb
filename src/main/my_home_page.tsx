import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SettingPage } from '../pages/setting_page';
import { _setPackageInfo } from '../state/app_device_info';
import { adHelper, services, storageHelper } from '../state/globals';
import { refreshHomeItemFavorite } from '../state/refresh_home_item_favorite';
import { BottomBar, type BottomBarItem } from '../widget/bottom_bar';
import { FavoriteWidget } from '../widget/favorite_widget';
import { HomeWidget } from '../widget/home_widget';
import { ReligiousDayWidget } from '../widget/religious_day_widget';
import { usePhoneWidth } from '../widget/phone_frame';
import { appColors } from '../util/theme';

const barItems: readonly BottomBarItem[] = [
  { title: 'Anasayfa', icon: 'home' },
  { title: 'Favoriler', icon: 'heart' },
  { title: 'Dini Günler', icon: 'calendar-alt' },
  { title: 'Ayarlar', icon: 'cog' },
];

function _init(): void {
  void storageHelper.appReviewControl().catch(() => undefined);
  void _setPackageInfo(services.deviceInfo).catch(() => undefined);
  void refreshHomeItemFavorite();
}

/** The root screen: four pages that only the bottom bar switches, the banner under them. */
export function MyHomePage() {
  const [_selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  // Each tap rebuilds the pages, so the grids are computed afresh from the current data.
  const [, setBuild] = useState(0);
  const iconWidth = usePhoneWidth(useWindowDimensions().width) / 8;
  useEffect(_init, []);

  const page = _selectedIndex ?? 0;
  const pages: (() => ReactElement)[] = [
    () => HomeWidget.render(iconWidth),
    () => FavoriteWidget.render(iconWidth),
    () => <ReligiousDayWidget />,
    () => <SettingPage />,
  ];

  return (
    <View style={styles.body}>
      <View style={styles.pages} testID={`home_page_${page}`}>
        {/* Only the shown page is mounted: it jumps without animation and cannot be swiped. */}
        <View key={page} style={styles.pages}>
          {pages[page]()}
        </View>
      </View>
      {adHelper.getBanner()}
      <BottomBar
        items={barItems}
        selectedIndex={page}
        onTap={(index) => {
          setSelectedIndex(index);
          setBuild((n) => n + 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: appColors.page },
  pages: { flex: 1 },
});
