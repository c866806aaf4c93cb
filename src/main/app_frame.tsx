import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { services } from '../state/globals';
import { GestureRoot } from '../widget/shared/gesture_root';
import { PhoneFrame } from '../widget/shared/phone_frame';
import { useTokens } from '../widget/shared/themed';
import { AppNoticeHost } from '../widget/shared/toast';
import { UpdateNotice } from '../widget/shared/update_notice';
import { useFirstFrameFonts } from './first_frame_fonts';

// Without starting metrics the provider draws nothing until the browser has measured its insets,
// then builds the whole app in one go. A browser's page starts with none; real ones follow.
function webInitialMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

// What the frame hands on: it has painted every inset, so nothing below adds one again (the
// native stack's Android header would otherwise pad itself by the status bar a second time).
const consumedInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Paints the system bars' insets: the app draws edge to edge under them. */
function SystemBarFrame({ children }: { children: ReactNode }) {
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

/** What every screen is drawn in: fonts, safe areas, the system bars, the phone frame, notices. */
export function AppFrame({ children }: { children: ReactNode }) {
  if (!useFirstFrameFonts()) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={Platform.OS === 'web' ? webInitialMetrics() : undefined}>
        <StatusBar style="light" />
        <SystemBarFrame>
          <PhoneFrame>
            {children}
            {/* Below the screens, in room of their own: a notice hides no control. */}
            <AppNoticeHost fallback={<UpdateNotice />} />
          </PhoneFrame>
        </SystemBarFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
