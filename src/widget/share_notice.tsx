import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const shownMs = 2000;

/** Whether the notice is up, and a function that shows it (again) for two seconds. */
export function useShareNotice(): [boolean, () => void] {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback(() => {
    clearTimeout(timer.current);
    setVisible(true);
    timer.current = setTimeout(() => setVisible(false), shownMs);
  }, []);
  return [visible, show];
}

/** Tells the user that the text went to the clipboard, where no share sheet exists. */
export function ShareNotice({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.place}>
      <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text testID="share_notice" style={styles.text}>
          Mesaj kopyalandı
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
  },
  toast: {
    backgroundColor: '#323232',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
  },
  text: { color: '#ffffff', fontSize: 14 },
});
