import { Platform } from 'react-native';

import { pressedStyle } from './pressed_style';

const shade = { opacity: 0.5 };

describe('pressedStyle', () => {
  it.each([
    ['ios', true, shade],
    ['web', true, shade],
    ['android', true, undefined],
    ['ios', false, undefined],
    ['web', false, undefined],
  ] as const)('on %s, pressed %s, gives %p', (os, pressed, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(pressedStyle(pressed, shade)).toBe(expected);
  });
});
