import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { appTheme } from '../../util/theme';
import { AppIcon } from './app_icon';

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

/** The title bar of a pushed page: light, so that the red heart in it stands out. */
export function pageHeaderOptions(title: string, goBack: () => void): NativeStackNavigationOptions {
  return {
    title,
    headerLeft: () => <BackButton onPress={goBack} />,
    headerStyle: { backgroundColor: appTheme.surface },
    headerTintColor: appTheme.onSurface,
    headerTitleStyle: { color: appTheme.onSurface, fontSize: 19, fontWeight: '600' },
    headerShadowVisible: false,
  };
}

const styles = StyleSheet.create({
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
