import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '../shared/app_icon';
import { insetFocusRing } from '../shared/focus_ring';
import { pressedStyle } from '../shared/pressed_style';
import { themedStyles, useTokens } from '../shared/themed';

export type CardActionIcon = 'copy' | 'whatsapp' | 'share-alt' | 'pen';

interface CardActionButtonProps {
  icon: CardActionIcon;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A small icon over its name; the name is also what assistive tools read. */
export function CardActionButton({ icon, label, onPress, testID }: CardActionButtonProps) {
  const styles = useStyles();
  const tokens = useTokens();
  return (
    <Pressable
      // The last button touches the card's clipped edge: its ring is drawn inside it.
      {...insetFocusRing}
      testID={testID}
      onPress={onPress}
      // Android shows the ripple; elsewhere a press shades the button.
      android_ripple={{ color: tokens.ripple, borderless: true, radius: 30 }}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressedStyle(pressed, styles.pressed)]}
    >
      <AppIcon name={icon} size={18} color={icon === 'whatsapp' ? tokens.whatsapp : tokens.ink} />
      {/* The row of actions beside the heart has room for one line of each name. */}
      <Text style={styles.label} numberOfLines={1} maxFontSizeMultiplier={1.3}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    button: {
      minWidth: 60,
      minHeight: 48,
      paddingHorizontal: 4,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 3,
    },
    pressed: { backgroundColor: tokens.pressedStrong },
    label: { fontSize: 11.5, color: tokens.onSurfaceVariant },
  }),
);
