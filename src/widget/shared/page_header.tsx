import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '../../util/theme';
import { AppIcon } from './app_icon';
import { FitText } from './fit_text';

// Our own arrow, so that it reads "Geri" on every platform; the system back still closes too.
function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="header_back"
      accessibilityRole="button"
      accessibilityLabel="Geri"
      onPress={onPress}
      hitSlop={8}
      style={styles.back}
    >
      <AppIcon name="arrow-left" size={20} color={appTheme.onSurface} />
    </Pressable>
  );
}

// A long title takes a second line before it shrinks, as at 320 px or 200 % zoom.
function PageTitle({ children }: { children: string }) {
  return (
    <View role="heading" aria-level={1} style={styles.title}>
      <FitText text={children} style={styles.titleText} maxLines={2} minFontSize={13} />
    </View>
  );
}

/** The title bar of a pushed page: light, so that the red heart in it stands out. */
export function pageHeaderOptions(title: string, goBack: () => void): NativeStackNavigationOptions {
  return {
    title,
    headerTitle: ({ children }) => <PageTitle>{children}</PageTitle>,
    headerLeft: () => <BackButton onPress={goBack} />,
    headerStyle: { backgroundColor: appTheme.surface },
    headerTintColor: appTheme.onSurface,
    headerTitleStyle: { color: appTheme.onSurface, fontSize: 19, fontWeight: '600' },
    headerShadowVisible: false,
  };
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  titleText: { color: appTheme.onSurface, fontSize: 19, fontWeight: '600' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
