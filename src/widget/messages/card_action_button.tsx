import { Pressable, StyleSheet, Text } from 'react-native';

import { appTheme } from '../../util/theme';
import { AppIcon } from '../shared/app_icon';
import { pressedStyle } from '../shared/pressed_style';

export type CardActionIcon = 'copy' | 'whatsapp' | 'share-alt' | 'pen';

// Android shows the ripple; elsewhere a press shades the button.
const ripple = { color: 'rgba(0, 0, 0, 0.12)', borderless: true, radius: 30 };

interface CardActionButtonProps {
  icon: CardActionIcon;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A small icon over its name; the name is also what assistive tools read. */
export function CardActionButton({ icon, label, onPress, testID }: CardActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      android_ripple={ripple}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressedStyle(pressed, styles.pressed)]}
    >
      <AppIcon name={icon} size={18} color={icon === 'whatsapp' ? '#128c7e' : '#000000'} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 60,
    minHeight: 48,
    paddingHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  label: { fontSize: 11.5, color: appTheme.onSurfaceVariant },
});
