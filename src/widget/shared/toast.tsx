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
  action?: NoticeButton;
}

interface NoticeButton {
  label: string;
  onPress(): void;
  testID: string;
  /** The button is being pointed at or has the focus, and then no longer. */
  onHold?(): void;
  onRelease?(): void;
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
            onFocus={action.onHold}
            onBlur={action.onRelease}
            onHoverIn={action.onHold}
            onHoverOut={action.onRelease}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.action}>{action.label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

interface TimedFlag {
  visible: boolean;
  /** Shows it (again) for `ms`. */
  show(ms: number): void;
  /** Keeps it up until shown again or hidden. */
  hold(): void;
  hide(): void;
}

/** Whether a toast is up, and how to show it for a while, keep it up and take it down. */
function useTimedFlag(): TimedFlag {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((ms: number) => {
    clearTimeout(timer.current);
    setVisible(true);
    timer.current = setTimeout(() => setVisible(false), ms);
  }, []);
  const hold = useCallback(() => clearTimeout(timer.current), []);
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setVisible(false);
  }, []);
  return { visible, show, hold, hide };
}

// The notice stays while its button is pointed at or focused, so it never goes from under a finger.
function buttonOf(notice: AppNotice, flag: TimedFlag): NoticeButton | undefined {
  const { action } = notice;
  if (action === undefined) return undefined;
  return {
    label: action.label,
    testID: 'app_notice_action',
    onPress: () => {
      flag.hide();
      action.run();
    },
    onHold: flag.hold,
    onRelease: () => flag.show(withActionMs),
  };
}

/** The latest app notice while it is fresh, else `fallback`: one notice at a time, never a pile. */
export function AppNoticeHost({ fallback = null }: { fallback?: ReactNode }) {
  const current = useAppNotice();
  // A notice from before the host was built is not news any more.
  const [old] = useState(current);
  const flag = useTimedFlag();
  const { show } = flag;
  useEffect(() => {
    if (current !== old) show(current?.action === undefined ? shownMs : withActionMs);
  }, [current, old, show]);
  if (!flag.visible || current === undefined) return fallback;
  return <NoticeBar text={current.text} textTestID="app_notice" action={buttonOf(current, flag)} />;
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
