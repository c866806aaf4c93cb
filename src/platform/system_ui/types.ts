export interface SystemUiOverlayStyle {
  statusBarColor: string;
  statusBarIconsLight: boolean;
  navigationBarColor: string;
  navigationBarIconsLight: boolean;
}

export type ApplySystemUi = (style: Readonly<SystemUiOverlayStyle>) => void;
