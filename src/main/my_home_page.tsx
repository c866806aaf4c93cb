import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { _setPackageInfo } from '../state/app_device_info';
import { adHelper, services, storageHelper } from '../state/globals';
import { refreshHomeItemFavorite } from '../state/refresh_home_item_favorite';
import { themedStyles } from '../widget/shared/themed';
import { BottomBar, type BottomBarItem } from '../widget/shared/bottom_bar';
import { HomeWidget } from '../widget/home/home_widget';
import { usePhoneWidth } from '../widget/shared/phone_frame';
import { DiniGunHomeLine, FavoritePage, ReligiousDayWidget, SettingPage } from './lazy_pages';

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

type ShellProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  { title?: string },
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

/** The four pages that only the bottom bar switches, the banner under them. */
function ShellNavigator({ children, screenOptions, initialRouteName, backBehavior }: ShellProps) {
  const styles = useStyles();
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    screenOptions,
    initialRouteName,
    backBehavior,
  });
  const page = state.index;
  const route = state.routes[page];
  return (
    <NavigationContent>
      <View style={styles.body}>
        {/* Pushed pages carry their title bar's heading; a tab page is named by its bar item. */}
        <Text accessibilityRole="header" aria-level={1} style={styles.hiddenHeading}>
          {barItems[page].title}
        </Text>
        <View style={styles.pages} testID={`home_page_${page}`}>
          {/* Only the shown page is mounted: it jumps without animation and cannot be swiped. */}
          <View key={route.key} style={styles.pages}>
            {descriptors[route.key].render()}
          </View>
        </View>
        {adHelper.getBanner()}
        <BottomBar
          items={barItems}
          selectedIndex={page}
          onTap={(index) => {
            if (index === page) return;
            navigation.dispatch({
              ...TabActions.jumpTo(state.routes[index].name),
              target: state.key,
            });
          }}
        />
      </View>
    </NavigationContent>
  );
}

// The factory answers an untyped pair; the screen names are those of HomeTabParamList.
const Shell = createNavigatorFactory(ShellNavigator)();

// In the browser each page is an entry of its history, so back returns to the page before; on a
// phone back from another page returns to Anasayfa, and from Anasayfa leaves the app.
const backBehavior = Platform.OS === 'web' ? 'fullHistory' : 'firstRoute';

/** The root screen. Switching pages builds the new one afresh from the current data. */
export function MyHomePage() {
  const iconWidth = usePhoneWidth(useWindowDimensions().width) / 8;
  useEffect(_init, []);
  return (
    <Shell.Navigator backBehavior={backBehavior}>
      <Shell.Screen name="HomeGrid">
        {() => HomeWidget.render(iconWidth, <DiniGunHomeLine />)}
      </Shell.Screen>
      <Shell.Screen name="Favorites" options={{ title: 'Favoriler' }}>
        {() => <FavoritePage iconWidth={iconWidth} />}
      </Shell.Screen>
      <Shell.Screen
        name="DiniGunler"
        component={ReligiousDayWidget}
        options={{ title: 'Dini Günler' }}
      />
      <Shell.Screen name="Settings" component={SettingPage} options={{ title: 'Ayarlar' }} />
    </Shell.Navigator>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: tokens.page },
    pages: { flex: 1 },
    // Read by screen readers, not drawn: the bar already shows the title.
    hiddenHeading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  }),
);
