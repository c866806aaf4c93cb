import { AppIcon } from './app_icon';
import type { HeartIconProps } from './heart_icon_props';

/** The heart of a message: outlined, or filled once it is a favourite. */
export function HeartIcon({ filled, size, color }: HeartIconProps) {
  return (
    <AppIcon name="heart" iconStyle={filled ? 'solid' : 'regular'} size={size} color={color} />
  );
}
