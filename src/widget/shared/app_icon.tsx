import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { appIconStyle, type AppIconName } from './app_icon_names';
import type { AppIconProps } from './app_icon_props';

/** An icon of the app's icon set, drawn from the icon font. */
export function AppIcon<N extends AppIconName>({ name, iconStyle, size, color }: AppIconProps<N>) {
  const style = appIconStyle(name, iconStyle);
  return (
    <FontAwesome5
      name={name}
      solid={style === 'solid'}
      brand={style === 'brand'}
      size={size}
      color={color}
    />
  );
}
