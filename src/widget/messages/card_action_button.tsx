import { Pressable } from 'react-native';

import { insetFocusRing } from '../shared/focus_ring';
import { pressedStyle } from '../shared/pressed_style';
import { useTokens } from '../shared/themed';
import {
  CardActionFace,
  useCardActionStyles,
  type CardActionButtonProps,
} from './card_action_face';

export type { CardActionIcon } from './card_action_face';

/** One of a text card's actions: its icon over its name. */
export function CardActionButton({ icon, label, onPress, testID }: CardActionButtonProps) {
  const styles = useCardActionStyles();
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
      <CardActionFace icon={icon} label={label} />
    </Pressable>
  );
}
