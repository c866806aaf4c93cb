import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { appColors } from '../../util/theme';

/** On wide screens (desktop browsers) the app is a phone-width column. */
const phoneMaxWidth = 480;

export function usePhoneWidth(windowWidth: number): number {
  return Math.min(windowWidth, phoneMaxWidth);
}

// A dark 3 px band with a 2 px white band on each side. The dark band meets only white, at
// 16:1, so it shows the same on the crimson bar, the white pages and over pictures, whatever
// lies under the white bands.
const focusRingCss =
  ':focus-visible { outline: 3px solid #1c1b1f !important; outline-offset: 2px !important;' +
  ' box-shadow: 0 0 0 7px #ffffff !important; }';

function useFocusRing(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const style = document.createElement('style');
    style.textContent = focusRingCss;
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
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
