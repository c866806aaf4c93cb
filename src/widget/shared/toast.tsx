import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNotice } from '../../state/app_notice';
import { themedStyles } from './themed';

const shownMs = 3000;

/** A short line at the bottom of the screen that screen readers announce. */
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

export function AppNoticeHost() {
  const current = useAppNotice();
  // A notice from before the host was built is not news any more.
  const [old] = useState(current);
  const [visible, show] = useTimedFlag();
  useEffect(() => {
    if (current !== old) show();
  }, [current, old, show]);
  if (!visible || current === undefined) return null;
  return <Toast text={current.text} testID="app_notice" />;
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    place: {
      pointerEvents: 'none',
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 24,
      alignItems: 'center',
    },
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
