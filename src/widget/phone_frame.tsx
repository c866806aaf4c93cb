import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { appColors } from '../util/theme';

/** On wide screens (desktop browsers) the app is a phone-width column. */
const phoneMaxWidth = 480;

export function usePhoneWidth(windowWidth: number): number {
  return Math.min(windowWidth, phoneMaxWidth);
}

export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.outside}>
      <View style={styles.column}>{children}</View>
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
