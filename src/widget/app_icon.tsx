import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { AppIconProps } from './app_icon_props';

/** An icon of the app's icon set. */
export function AppIcon({ name, size, color, solid }: AppIconProps) {
  return <FontAwesome5 name={name} solid={solid} size={size} color={color} />;
}
