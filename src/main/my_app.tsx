import { BlackOpsOne_400Regular } from '@expo-google-fonts/black-ops-one/400Regular';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts, type FontSource } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import {
  imageViewPageOptions,
  listPageOptions,
  notFoundPageOptions,
  personalizePageOptions,
  searchPageOptions,
} from '../pages/page_options';
import { themeTokens, type ThemeName } from '../util/theme';
import { appIconFonts } from '../widget/shared/app_icon';
import { AppNoticeHost } from '../widget/shared/toast';
import { UpdateNotice } from '../widget/shared/update_notice';
import { ImageViewPage, ListPage, NotFoundPage, PersonalizePage, SearchPage } from './lazy_pages';
import { linking } from './linking';
import { useReminderTaps } from './reminder_taps';
import { MyHomePage } from './my_home_page';
import { services } from '../state/globals';
import type { RootStackParamList } from '../state/navigation';
import { GestureRoot } from '../widget/shared/gesture_root';
import { PhoneFrame } from '../widget/shared/phone_frame';
import { useTokens } from '../widget/shared/themed';
import { useThemeName } from '../state/theme_mode';

const appTitle = 'Nurvaka';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The navigator's colours come from the app's own tokens; its `dark` tells the title bars which.
function navigationThemeOf(name: ThemeName): Theme {
  const base = name === 'dark' ? DarkTheme : DefaultTheme;
  const tokens = themeTokens[name];
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: tokens.accentText,
      background: tokens.surface,
      card: tokens.surface,
      text: tokens.onSurface,
      border: tokens.outlineVariant,
    },
  };
}

const navigationThemes: Record<ThemeName, Theme> = {
  light: navigationThemeOf('light'),
  dark: navigationThemeOf('dark'),
};

// Without starting metrics the provider draws nothing until the browser has measured its insets,
// then builds the whole app in one go. A browser's page starts with none; real ones follow.
function webInitialMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

// What the frame hands on: it has painted every inset, so nothing below adds one again (the
// native stack's Android header would otherwise pad itself by the status bar a second time).
const consumedInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** "Kandil Mesajları · Nurvaka" for a page with a title of its own, else the app's name. */
export function documentTitle(options: { title?: string } | undefined): string {
  const title = options?.title;
  return title === undefined || title === appTitle ? appTitle : `${title} · ${appTitle}`;
}

/** Paints the system bars' insets: the app draws edge to edge under them. */
function SystemBarFrame({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  const tokens = useTokens();
  return (
    // The first layout here is the first screen drawn with its font: the launch screen may go.
    <View testID="system_bar_frame" style={styles.fill} onLayout={() => services.splash.hide()}>
      <View style={{ height: insets.top, backgroundColor: tokens.statusBar }} />
      <View style={[styles.fill, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <SafeAreaInsetsContext.Provider value={consumedInsets}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </View>
      <View style={{ height: insets.bottom, backgroundColor: tokens.navigationBar }} />
    </View>
  );
}

// The exported web page declares the header font itself, a subset that swaps in when it arrives,
// so the browser draws the first screen without waiting for it. On phones the icons' fonts load
// with it, so the first frame has no blank icon.
const firstFrameFonts: Record<string, FontSource> =
  Platform.OS === 'web' ? {} : { BlackOpsOne: BlackOpsOne_400Regular, ...appIconFonts };

export function MyApp() {
  const [fontsLoaded, fontError] = useFonts(firstFrameFonts);
  const { navigationRef, onReady } = useReminderTaps();
  const themeName = useThemeName();
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={Platform.OS === 'web' ? webInitialMetrics() : undefined}>
        <StatusBar style="light" />
        <SystemBarFrame>
          <PhoneFrame>
            <NavigationContainer
              ref={navigationRef}
              onReady={onReady}
              linking={Platform.OS === 'web' ? linking : undefined}
              theme={navigationThemes[themeName]}
              documentTitle={{ formatter: documentTitle }}
            >
              <Stack.Navigator>
                <Stack.Screen
                  name="Home"
                  component={MyHomePage}
                  options={{ headerShown: false, title: appTitle }}
                />
                <Stack.Screen name="List" component={ListPage} options={listPageOptions} />
                <Stack.Screen
                  name="ImageView"
                  component={ImageViewPage}
                  options={imageViewPageOptions}
                />
                <Stack.Screen name="Search" component={SearchPage} options={searchPageOptions} />
                <Stack.Screen
                  name="Personalize"
                  component={PersonalizePage}
                  options={personalizePageOptions}
                />
                <Stack.Screen
                  name="NotFound"
                  component={NotFoundPage}
                  options={notFoundPageOptions}
                />
              </Stack.Navigator>
            </NavigationContainer>
            <AppNoticeHost />
            <UpdateNotice />
          </PhoneFrame>
        </SystemBarFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
