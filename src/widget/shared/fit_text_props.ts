import type { StyleProp, TextStyle } from 'react-native';

export interface FitTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  maxLines: 1 | 2;
  /** The smallest size it may shrink to; at this size a text that still does not fit ellipsizes. */
  minFontSize: number;
  /** The most the phone's font scale may enlarge it, where it must keep to its box. */
  maxFontSizeMultiplier?: number;
  testID?: string;
}

/** The platform's text size when the style sets none. */
export const DEFAULT_FONT_SIZE = 14;
