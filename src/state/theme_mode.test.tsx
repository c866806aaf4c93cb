/*
 * Checks which theme useThemeName gives under Sistem, with Appearance mocked so that each test
 * decides what the system asks for. Small probe components print the hook's answer as text, and
 * the tests read it back by testID. One group varies the AttachingPass value around a probe; the
 * other changes the scheme under three mounted probes and counts the listeners added and removed.
 * No test stores a mode, so the fallback stands throughout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text, type ColorSchemeName } from 'react-native';

import { AttachingPass } from '../platform/snapshot/attaching_pass';
import { useThemeName } from './theme_mode';

function ThemeShown() {
  return <Text testID="theme">{useThemeName()}</Text>;
}

/**
 * An undefined value is handed down as it is, not replaced by the context's default. The hook
 * compares with true, so undefined reads the system's scheme just as false does.
 */
const inPass = (attaching: boolean | undefined) => (
  <AttachingPass value={attaching}>
    <ThemeShown />
  </AttachingPass>
);

describe('useThemeName under Sistem, the system asking for dark', () => {
  beforeEach(() => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // The pass over the pre-rendered page draws what the server drew, so that nothing differs.
    ['the pass attaching to the page', 'light', true],
    ['the pass after it', 'dark', false],
    ['a screen drawn afresh', 'dark', undefined],
  ])('%s draws %s', (_, expected, attaching) => {
    // With true the hook's snapshot is null, which resolveTheme turns into 'light' although the
    // mock says dark.
    render(inPass(attaching));
    expect(screen.getByTestId('theme')).toHaveTextContent(expected);
  });

  it("turns to the system's theme once the attaching pass is over", () => {
    render(inPass(true));
    // The tree keeps its shape, so the probe stays mounted and only the context value changes; no
    // scheme event is fired.
    screen.rerender(inPass(false));
    expect(screen.getByTestId('theme')).toHaveTextContent('dark');
  });
});

function Shown({ id }: { id: string }) {
  return <Text testID={id}>{useThemeName()}</Text>;
}

describe('the theme under Sistem', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows the system scheme in every component, through one listener on the system', () => {
    let scheme: ColorSchemeName = 'light';
    const listeners: (() => void)[] = [];
    const removed = jest.fn();
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    const add = jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      // The scheme is read when the event fires, not when the listener is added.
      listeners.push(() => listener({ colorScheme: scheme }));
      return { remove: removed };
    });

    const view = render(
      <>
        <Shown id="a" />
        <Shown id="b" />
        <Shown id="c" />
      </>,
    );
    expect(add).toHaveBeenCalledTimes(1);

    // The scheme has to change before the listeners run: they make React read the snapshot again,
    // and an equal one would draw nothing new.
    scheme = 'dark';
    act(() => listeners.forEach((listener) => listener()));
    expect(['a', 'b', 'c'].map((id) => screen.getByTestId(id).props.children)).toEqual([
      'dark',
      'dark',
      'dark',
    ]);

    // Two followers leave while one stays, so the shared listener must survive until the last
    // unmounts.
    view.rerender(<Shown id="a" />);
    expect(removed).not.toHaveBeenCalled();
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
