import { Pressable, StyleSheet, Text } from 'react-native';

import { fixedColors } from '../../util/theme';
import { appStrings } from '../../util/strings';
import { themedStyles } from './themed';

interface Props {
  onPress: () => void;
  testID: string;
  /** "Tekrar dene" unless the way out is another one. */
  label?: string;
  /** Outlined, for the second way out beside a filled one. */
  secondary?: boolean;
}

/** The button under a failure's explanation: filled "Tekrar dene" by default. */
export function RetryButton({ onPress, testID, label = appStrings.retry, secondary }: Props) {
  const themed = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        secondary && themed.secondary,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, secondary && themed.secondaryLabel]}>{label}</Text>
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
  label: { color: fixedColors.onAccent, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    secondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: tokens.accentText },
    secondaryLabel: { color: tokens.accentText },
  }),
);
