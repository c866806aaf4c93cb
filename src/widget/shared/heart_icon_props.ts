export interface HeartIconProps {
  /** Filled once the message is a favourite, else outlined. */
  filled: boolean;
  size: number;
  color: string;
}
