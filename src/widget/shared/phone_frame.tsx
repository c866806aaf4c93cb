import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useFocusRing } from './focus_ring';
import { themedStyles } from './themed';

/** On wide screens (desktop browsers) the app is a phone-width column. */
const phoneMaxWidth = 480;

export function usePhoneWidth(windowWidth: number): number {
  return Math.min(windowWidth, phoneMaxWidth);
}

export function PhoneFrame({ children }: { children: ReactNode }) {
  const styles = useStyles();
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

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    outside: {
      flex: 1,
      alignItems: 'center',
      backgroundColor: Platform.OS === 'web' ? tokens.webBackdrop : tokens.page,
    },
    column: { flex: 1, width: '100%', maxWidth: phoneMaxWidth, backgroundColor: tokens.page },
  }),
);
