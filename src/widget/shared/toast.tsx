import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNotice, type AppNotice } from '../../state/app_notice';
import { themedStyles } from './themed';

const shownMs = 3000;
// Long enough to read the line and reach its button, also by moving a screen reader's focus to it.
const withActionMs = 8000;

interface NoticeBarProps {
  text: string;
  /** The bar's test id, and its line's. */
  testID?: string;
  textTestID?: string;
  action?: { label: string; onPress(): void; testID: string };
}

/**
 * A short line at the foot of the screen that screen readers announce, with a button when it
 * offers one. It takes its own room below the screen instead of floating over it, so it never
 * hides a button.
 */
export function NoticeBar({ text, testID, textTestID, action }: NoticeBarProps) {
  const styles = useStyles();
  return (
    <View style={styles.place}>
      <View
        testID={testID}
        style={[styles.bar, action !== undefined && styles.barWithAction]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text testID={textTestID} style={[styles.text, action !== undefined && styles.textBeside]}>
          {text}
        </Text>
        {action === undefined ? null : (
          <Pressable
            testID={action.testID}
            accessibilityRole="button"
            onPress={action.onPress}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.action}>{action.label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** Whether a toast is up, a function that shows it (again) for `ms`, and one that takes it down. */
function useTimedFlag(): [boolean, (ms: number) => void, () => void] {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((ms: number) => {
    clearTimeout(timer.current);
    setVisible(true);
    timer.current = setTimeout(() => setVisible(false), ms);
  }, []);
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setVisible(false);
  }, []);
  return [visible, show, hide];
}

function actionOf(notice: AppNotice, hide: () => void): NoticeBarProps['action'] {
  const { action } = notice;
  if (action === undefined) return undefined;
  return {
    label: action.label,
    testID: 'app_notice_action',
    onPress: () => {
      hide();
      action.run();
    },
  };
}

/** The latest app notice while it is fresh, else `fallback`: one notice at a time, never a pile. */
export function AppNoticeHost({ fallback = null }: { fallback?: ReactNode }) {
  const current = useAppNotice();
  // A notice from before the host was built is not news any more.
  const [old] = useState(current);
  const [visible, show, hide] = useTimedFlag();
  useEffect(() => {
    if (current !== old) show(current?.action === undefined ? shownMs : withActionMs);
  }, [current, old, show]);
  if (!visible || current === undefined) return fallback;
  return <NoticeBar text={current.text} textTestID="app_notice" action={actionOf(current, hide)} />;
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    place: { pointerEvents: 'box-none', alignItems: 'center', paddingVertical: 8 },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: tokens.notice,
      borderRadius: 20,
      paddingHorizontal: 18,
      paddingVertical: 10,
      marginHorizontal: 16,
      boxShadow: tokens.noticeShadow,
      pointerEvents: 'box-none',
    },
    // On a narrow screen the button takes a line of its own under the text rather than spill out.
    barWithAction: {
      flexWrap: 'wrap',
      columnGap: 8,
      borderRadius: 24,
      paddingRight: 4,
      paddingVertical: 0,
    },
    text: { color: tokens.onNotice, fontSize: 14, textAlign: 'center', flexShrink: 1 },
    textBeside: { textAlign: 'left', paddingVertical: 10 },
    button: {
      flexShrink: 0,
      marginLeft: 'auto',
      minHeight: 48,
      minWidth: 48,
      paddingHorizontal: 14,
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
    action: {
      color: tokens.onNotice,
      fontSize: 14,
      fontWeight: '700',
      textDecorationLine: 'underline',
    },
  }),
);
