import { StyleSheet, Text } from 'react-native';

import { DEFAULT_FONT_SIZE, type FitTextProps } from './fit_text_props';

/**
 * Text drawn at its style's size when it fits its box's width in `maxLines` lines, else smaller,
 * down to `minFontSize`. The phone's own text layout does the shrinking in the same pass that
 * lays the text out, so nothing is measured twice and nothing blinks.
 */
export function FitText({
  text,
  style,
  maxLines,
  minFontSize,
  maxFontSizeMultiplier,
  testID,
}: FitTextProps) {
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  return (
    <Text
      testID={testID}
      style={style}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / base)}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {text}
    </Text>
  );
}
