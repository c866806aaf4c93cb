import { Platform } from 'react-native';

/** Android answers a press with the control's ripple; elsewhere the pressed style shows it. */
export function pressedStyle<Style>(pressed: boolean, style: Style): Style | undefined {
  return pressed && Platform.OS !== 'android' ? style : undefined;
}
