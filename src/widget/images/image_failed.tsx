import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '../shared/app_icon';
import { themedStyles, useTokens } from '../shared/themed';

interface Props {
  text: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Stands where a picture failed, with its reason; a tap fetches it again. */
export function ImageFailed({ text, onRetry, style, testID }: Props) {
  const styles = useStyles();
  const tokens = useTokens();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint="Tekrar denemek için dokunun"
      onPress={onRetry}
      style={[styles.place, style]}
    >
      <AppIcon name="exclamation-circle" size={24} color={tokens.iconMuted} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    place: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: 6,
      gap: 4,
      backgroundColor: tokens.tile,
    },
    text: { fontSize: 12, color: tokens.secondaryText, textAlign: 'center' },
  }),
);
