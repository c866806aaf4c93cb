import type { AppIconName, AppIconStyleOf } from './app_icon_names';

export interface AppIconProps<N extends AppIconName = AppIconName> {
  name: N;
  /** One of the styles the icon is listed with; its first when left out. */
  iconStyle?: AppIconStyleOf<N>;
  size: number;
  color: string;
}
