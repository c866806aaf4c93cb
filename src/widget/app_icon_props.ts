export interface AppIconProps {
  /** The icon set's name for it, e.g. "home". */
  name: string;
  size: number;
  color: string;
  solid?: boolean;
}
