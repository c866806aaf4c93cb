import { Pressable, StyleSheet, Text } from 'react-native';

import { fixedColors } from '../../util/theme';
import { appStrings } from '../../util/strings';

interface Props {
  onPress: () => void;
  testID: string;
}

/** The filled "Tekrar dene" button under a failure's explanation. */
export function RetryButton({ onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{appStrings.retry}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: fixedColors.accent,
  },
  pressed: { opacity: 0.85 },
  label: { color: fixedColors.onAccent, fontSize: 16, fontWeight: '600' },
});
