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

import { StackNavigationBridge } from '../state/stack_navigation_bridge';
import { HomeShell } from '../widget/home/home_shell';
import { HomeWidget } from '../widget/home/home_widget';
import { startHomeWork } from '../state/home_start';
import { withPageBoundary } from '../widget/shared/page_error_boundary';
import { usePhoneWidth } from '../widget/shared/phone_frame';
import { SettingPage } from '../pages/setting_page';
import { ReligiousDayWidget } from '../widget/dini_gun/religious_day_widget';
import { FavoritePage } from '../widget/home/favorite_widget';
import { HomeLineSlot } from '../widget/home/home_line_slot';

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

// A tab page that fails shows its error screen in its place; the bar stays.
const FavoritesPage = withPageBoundary(FavoritePage);
const diniGunPage = withPageBoundary(ReligiousDayWidget);
const settingPage = withPageBoundary(SettingPage);

// The factory answers an untyped pair; the screen names are those of HomeTabParamList.
const Shell = createNavigatorFactory(ShellNavigator)();

// In the browser each page is an entry of its history, so back returns to the page before; on a
// phone back from another page returns to Anasayfa, and from Anasayfa leaves the app.
const backBehavior = Platform.OS === 'web' ? 'fullHistory' : 'firstRoute';

/** The root screen. Switching pages builds the new one afresh from the current data. */
export function MyHomePage() {
  const iconWidth = usePhoneWidth(useWindowDimensions().width) / 8;
  useEffect(startHomeWork, []);
  return (
    <StackNavigationBridge>
      <Shell.Navigator backBehavior={backBehavior}>
        <Shell.Screen name="HomeGrid">
          {() => HomeWidget.render(iconWidth, <HomeLineSlot />)}
        </Shell.Screen>
        <Shell.Screen name="Favorites" options={{ title: 'Favoriler' }}>
          {() => <FavoritesPage iconWidth={iconWidth} />}
        </Shell.Screen>
        <Shell.Screen
          name="DiniGunler"
          component={diniGunPage}
          options={{ title: 'Dini Günler' }}
        />
        <Shell.Screen name="Settings" component={settingPage} options={{ title: 'Ayarlar' }} />
      </Shell.Navigator>
    </StackNavigationBridge>
  );
}
