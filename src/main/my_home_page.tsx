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
import { Platform, useWindowDimensions } from 'react-native';

import { _setPackageInfo } from '../state/app_device_info';
import { services, storageHelper } from '../state/globals';
import { refreshHomeItemFavorite } from '../state/refresh_home_item_favorite';
import { StackNavigationBridge } from '../state/stack_navigation_bridge';
import { HomeShell } from '../widget/home/home_shell';
import { HomeWidget } from '../widget/home/home_widget';
import { usePhoneWidth } from '../widget/shared/phone_frame';
import { DiniGunHomeLine, FavoritePage, ReligiousDayWidget, SettingPage } from './lazy_pages';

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

/** The home shell's pages as the tabs of a navigator, so each has its address and history. */
function ShellNavigator({ children, screenOptions, initialRouteName, backBehavior }: ShellProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    screenOptions,
    initialRouteName,
    backBehavior,
  });
  const page = state.index;
  return (
    <NavigationContent>
      <HomeShell
        page={page}
        pageKey={state.routes[page].key}
        onTap={(index) =>
          navigation.dispatch({ ...TabActions.jumpTo(state.routes[index].name), target: state.key })
        }
      >
        {descriptors[state.routes[page].key].render()}
      </HomeShell>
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
    <StackNavigationBridge>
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
    </StackNavigationBridge>
  );
}
