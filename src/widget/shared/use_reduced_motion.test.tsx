import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { useReducedMotion } from './use_reduced_motion';

function Shown({ id }: { id: string }) {
  return <Text testID={id}>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

const shown = (ids: string[]) => ids.map((id) => screen.getByTestId(id).props.children);

describe('useReducedMotion', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the system once for all that follow it, and tells them all of a change', async () => {
    let changed: (value: boolean) => void = () => undefined;
    const removed = jest.fn();
    const asked = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    // The overloads of addEventListener type only its first event; this one tells a boolean.
    const listened = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _: string,
      handler: (value: boolean) => void,
    ) => {
      changed = handler;
      return { remove: removed };
    }) as never);

    const view = render(
      <>
        <Shown id="a" />
        <Shown id="b" />
        <Shown id="c" />
      </>,
    );
    await act(async () => undefined);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(listened).toHaveBeenCalledTimes(1);
    expect(shown(['a', 'b', 'c'])).toEqual(['still', 'still', 'still']);

    act(() => changed(false));
    expect(shown(['a', 'b', 'c'])).toEqual(['moving', 'moving', 'moving']);

    view.rerender(<Shown id="a" />);
    expect(removed).not.toHaveBeenCalled();
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
