import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeTokens } from '../../util/theme';
import { CardActionButton } from './card_action_button.web';

// The element the browser gets, found by what assistive tools read.
function button() {
  return screen.UNSAFE_root.findByProps({ 'aria-label': 'Kopyala' });
}

function shade(): unknown {
  return StyleSheet.flatten(button().props.style)?.backgroundColor;
}

describe('a text card action on the web', () => {
  it("is the page's own button, named by its label and pressed by its click", () => {
    const onPress = jest.fn();
    render(<CardActionButton icon="copy" label="Kopyala" onPress={onPress} testID="copy_text_0" />);
    // A button element: the browser presses it on Enter and Space, and focus reaches it.
    const element = screen.UNSAFE_root.findByType('button' as never);
    expect(element.props).toMatchObject({
      'aria-label': 'Kopyala',
      'data-testid': 'copy_text_0',
      tabIndex: 0,
    });
    act(() => element.props.onClick({}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['onPointerUp', 'onPointerLeave', 'onPointerCancel'])(
    'is shaded while held down, until %s',
    (end) => {
      render(<CardActionButton icon="copy" label="Kopyala" onPress={() => undefined} />);
      expect(shade()).toBeUndefined();
      act(() => button().props.onPointerDown({}));
      expect(shade()).toBe(themeTokens.light.pressedStrong);
      act(() => button().props[end]({}));
      expect(shade()).toBeUndefined();
    },
  );
});
