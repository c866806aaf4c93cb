import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { useState } from 'react';

import { ImageViewPage } from '../pages/image_view_page';
import { LicencesPage } from '../pages/licences_page';
import { ListPage } from '../pages/list_page';
import { NamedImagePage } from '../pages/named_image_page';
import {
  imageViewPageOptions,
  licencesPageOptions,
  listPageOptions,
  namedImagePageOptions,
  notFoundPageOptions,
  personalizePageOptions,
  searchPageOptions,
} from '../pages/page_options';
import { PersonalizePage } from '../pages/personalize_page';
import { SearchPage } from '../pages/search_page';
import type { RootStackParamList } from '../state/navigation';
import { useThemeName } from '../state/theme_mode';
import { themeTokens, type ThemeName } from '../util/theme';
import { NotFound } from '../widget/shared/not_found';
import { withPageBoundary } from '../widget/shared/page_error_boundary';
import { createFocusReturn } from './focus_return';
import { linking } from './linking';
import { MyHomePage } from './my_home_page';
import { useReminderTaps } from './reminder_taps';

const appTitle = 'Nurvaka';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A page that fails shows its error screen within itself: back closes it, the rest stays.
const listPage = withPageBoundary(ListPage);
const imageViewPage = withPageBoundary(ImageViewPage);
const searchPage = withPageBoundary(SearchPage);
const personalizePage = withPageBoundary(PersonalizePage);
const namedImagePage = withPageBoundary(NamedImagePage);
const licencesPage = withPageBoundary(LicencesPage);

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

/** "Kandil Mesajları · Nurvaka" for a page with a title of its own, else the app's name. */
export function documentTitle(options: { title?: string } | undefined): string {
  const title = options?.title;
  return title === undefined || title === appTitle ? appTitle : `${title} · ${appTitle}`;
}

export type AppNavigatorRef = ReturnType<typeof useReminderTaps>['navigationRef'];

interface AppNavigatorProps {
  /** Called once the navigator can take actions, after a reminder tap that launched the app. */
  onReady?(navigation: AppNavigatorRef): void;
}

/** The home shell and the pages pushed above it, with their addresses on the web. */
export function AppNavigator({ onReady }: AppNavigatorProps) {
  const { navigationRef, onReady: replayReminderTap } = useReminderTaps();
  const themeName = useThemeName();
  const [returnFocus] = useState(createFocusReturn);
  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={returnFocus}
      onReady={() => {
        replayReminderTap();
        onReady?.(navigationRef);
      }}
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
        <Stack.Screen name="List" component={listPage} options={listPageOptions} />
        <Stack.Screen name="ImageView" component={imageViewPage} options={imageViewPageOptions} />
        <Stack.Screen name="Search" component={searchPage} options={searchPageOptions} />
        <Stack.Screen
          name="NamedImage"
          component={namedImagePage}
          options={namedImagePageOptions}
        />
        <Stack.Screen
          name="Personalize"
          component={personalizePage}
          options={personalizePageOptions}
        />
        <Stack.Screen name="Licences" component={licencesPage} options={licencesPageOptions} />
        <Stack.Screen name="NotFound" component={NotFound} options={notFoundPageOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
