import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNotice } from '../../state/app_notice';
import { themedStyles } from './themed';

const shownMs = 3000;

/**
 * A short line at the foot of the screen that screen readers announce. It takes its own room
 * below the screen instead of floating over it, so it never hides a button.
 */
export function Toast({ text, testID }: { text: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.place}>
      <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text testID={testID} style={styles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** Whether a toast is up, and a function that shows it (again) for `ms`. */
function useTimedFlag(ms = shownMs): [boolean, () => void] {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback(() => {
    clearTimeout(timer.current);
    setVisible(true);
    timer.current = setTimeout(() => setVisible(false), ms);
  }, [ms]);
  return [visible, show];
}

/** The latest app notice while it is fresh, else `fallback`: one notice at a time, never a pile. */
export function AppNoticeHost({ fallback = null }: { fallback?: ReactNode }) {
  const current = useAppNotice();
  // A notice from before the host was built is not news any more.
  const [old] = useState(current);
  const [visible, show] = useTimedFlag();
  useEffect(() => {
    if (current !== old) show();
  }, [current, old, show]);
  if (!visible || current === undefined) return fallback;
  return <Toast text={current.text} testID="app_notice" />;
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    place: { pointerEvents: 'none', alignItems: 'center', paddingVertical: 8 },
    toast: {
      backgroundColor: tokens.notice,
      borderRadius: 20,
      paddingHorizontal: 18,
      paddingVertical: 10,
      marginHorizontal: 16,
      boxShadow: tokens.noticeShadow,
    },
    text: { color: tokens.onNotice, fontSize: 14, textAlign: 'center' },
  }),
);
