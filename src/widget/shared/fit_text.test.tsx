/*
 * Checks the props the phone's FitText hands to Text; the shrinking itself is the platform's work
 * and isn't run here.
 */
import { render, screen } from '@testing-library/react-native';

import { FitText } from './fit_text';

describe('FitText on the phone', () => {
  // The scale is minimum over style size, capped at 1: 12 / 16 gives 0.75, 12 / 10 is held at 1,
  // and no style means 7 / 14.
  it.each([
    [{ fontSize: 16 }, 12, 2, 0.75],
    [{ fontSize: 12 }, 12, 1, 1],
    [{ fontSize: 10 }, 12, 1, 1],
    [undefined, 7, 1, 0.5],
  ] as const)(
    'with style %p and minimum %i shrinks itself in %i lines down to scale %d',
    (style, minFontSize, maxLines, scale) => {
      render(
        <FitText
          text="Ramazan Bayramı"
          style={style}
          maxLines={maxLines}
          minFontSize={minFontSize}
          testID="name"
        />,
      );
      const text = screen.getByTestId('name');
      expect(text).toHaveTextContent('Ramazan Bayramı');
      expect(text.props).toMatchObject({
        adjustsFontSizeToFit: true,
        minimumFontScale: scale,
        numberOfLines: maxLines,
        ellipsizeMode: 'tail',
      });
    },
  );
});
