import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { FontSource } from 'expo-font';

import { appIconStyle, type AppIconName, type AppIconStyle } from './app_icon_names';
import type { AppIconProps } from './app_icon_props';

const drawnStyles: readonly AppIconStyle[] = ['solid', 'regular', 'brand'];

/**
 * The icon font's files, by family, for the styles the app draws. The icon set shows an empty
 * text until its font has loaded, so they load before the first screen is drawn.
 */
export const appIconFonts: Record<string, FontSource> = Object.fromEntries(
  drawnStyles.map((style) => {
    const family = FontAwesome5.getFontFamily(style);
    return [family, (FontAwesome5.font as Record<string, FontSource>)[family]];
  }),
);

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
