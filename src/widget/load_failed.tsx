/*
 * Shows an icon, a message and a retry button centred in the space it is given, keeping no state
 * of its own: each press calls onRetry, and the button stays enabled afterwards.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appPrimaryColor } from '../util/constant';
import { appColors } from '../util/theme';
import { AppIcon } from './app_icon';

interface Props {
  text: string;
  onRetry: () => void;
  /**
   * Names the whole view, and with a suffix its button: "news" gives "news_retry".
   */
  testID: string;
}

/** Stands in for content that could not be fetched, with a button that tries again. */
export function LoadFailed({ text, onRetry, testID }: Props) {
  return (
    <View style={styles.center} testID={testID}>
      <AppIcon name="exclamation-circle" size={40} color="#757575" />
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      <Pressable
        testID={`${testID}_retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Tekrar dene</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius is half its minimum height, 22 of 44, so its ends are fully round while the
 * label fits on one line.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, fontSize: 16, color: '#424242', textAlign: 'center' },
  button: {
    marginTop: 16,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: appPrimaryColor.css,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: appColors.onAccent, fontSize: 16, fontWeight: '600' },
});
