import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { insetFocusRing } from '../shared/focus_ring';
import {
  CardActionFace,
  useCardActionStyles,
  type CardActionButtonProps,
} from './card_action_face';

export type { CardActionIcon } from './card_action_face';

/**
 * One of a text card's actions, as the page's own button: a click, Enter or Space presses it.
 * A long list brings cards in and out as it scrolls, four actions each; this button follows only
 * whether it is held down, for its shade, where a Pressable would also track hovers and touches.
 */
export function CardActionButton({ icon, label, onPress, testID }: CardActionButtonProps) {
  const styles = useCardActionStyles();
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const events = {
    onClick: onPress,
    onPointerDown: () => setPressed(true),
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
  };
  return (
    <View
      // The last button touches the card's clipped edge: its ring is drawn inside it.
      {...insetFocusRing}
      {...events}
      testID={testID}
      role="button"
      aria-label={label}
      tabIndex={0}
      style={[styles.button, pointable, pressed && styles.pressed]}
    >
      <CardActionFace icon={icon} label={label} />
    </View>
  );
}

// As the browser's build of Pressable: a hand over it, and a tap not held for a double tap. React
// Native's style types do not know the browser's property.
const pointable = { cursor: 'pointer', touchAction: 'manipulation' } as unknown as ViewStyle;
