import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { appColors } from '../../util/theme';
import { useFocusRing } from './focus_ring';

/** On wide screens (desktop browsers) the app is a phone-width column. */
const phoneMaxWidth = 480;

export function usePhoneWidth(windowWidth: number): number {
  return Math.min(windowWidth, phoneMaxWidth);
}

export function PhoneFrame({ children }: { children: ReactNode }) {
  useFocusRing();
  return (
    <View style={styles.outside}>
      {/* The one landmark: everything the app shows is its main content. */}
      <View role="main" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Platform.OS === 'web' ? '#e9e4e4' : appColors.page,
  },
  column: { flex: 1, width: '100%', maxWidth: phoneMaxWidth, backgroundColor: appColors.page },
});
