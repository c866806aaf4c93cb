import type { Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { themeTokens } from '../../util/theme';
import { AppIcon } from './app_icon';
import { FitText } from './fit_text';
import { useTokens } from './themed';

// Our own arrow, so that it reads "Geri" on every platform; the system back still closes too.
function BackButton({ onPress }: { onPress: () => void }) {
  const tokens = useTokens();
  return (
    <Pressable
      testID="header_back"
      accessibilityRole="button"
      accessibilityLabel="Geri"
      onPress={onPress}
      hitSlop={8}
      style={styles.back}
    >
      <AppIcon name="arrow-left" size={20} color={tokens.onSurface} />
    </Pressable>
  );
}

// A long title takes a second line before it shrinks, as at 320 px or 200 % zoom. Its colour is
// the title bar's own, which follows the navigator's theme as the bar's background does.
function PageTitle({ children, color }: { children: string; color: string }) {
  return (
    <View role="heading" aria-level={1} style={styles.title}>
      <FitText
        text={children}
        style={[styles.titleText, { color }]}
        maxLines={2}
        minFontSize={13}
      />
    </View>
  );
}

/**
 * The title bar of a pushed page: the page's own surface rather than the accent, so that the red
 * heart in it stands out. `theme` is the navigator's, which follows the app's theme.
 */
export function pageHeaderOptions(
  title: string,
  goBack: () => void,
  theme: Theme,
): NativeStackNavigationOptions {
  const tokens = themeTokens[theme.dark ? 'dark' : 'light'];
  return {
    title,
    headerTitle: ({ children }) => <PageTitle color={tokens.onSurface}>{children}</PageTitle>,
    headerLeft: () => <BackButton onPress={goBack} />,
    headerStyle: { backgroundColor: tokens.surface },
    headerTintColor: tokens.onSurface,
    headerTitleStyle: { color: tokens.onSurface, fontSize: 19, fontWeight: '600' },
    headerShadowVisible: false,
  };
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  titleText: { fontSize: 19, fontWeight: '600' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
