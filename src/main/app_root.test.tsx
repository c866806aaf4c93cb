import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { themeTokens } from '../util/theme';
import { withApp } from '../test_support/fake_app';
import { AppRoot } from './app_root';
import { openUiGate } from '../state/ui_gate';

// The provider waits for the native inset measurement, which jest does not make: this one gives
// the insets of an edge-to-edge phone at once.
jest.mock('react-native-safe-area-context', () => {
  const { createElement } = jest.requireActual('react');
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  const phone = { top: 24, right: 0, bottom: 48, left: 0 };
  return {
    ...mock,
    SafeAreaProvider: ({ children }: { children: unknown }) =>
      createElement(mock.SafeAreaInsetsContext.Provider, { value: phone }, children),
  };
});

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
}));
// The home shell is tested on its own; here one stands in that notes the insets it is given.
const pageInsets: object[] = [];
jest.mock('./my_home_page', () => ({
  MyHomePage: () => {
    pageInsets.push(jest.requireMock('react-native-safe-area-context').useSafeAreaInsets());
    return null;
  },
}));

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

describe('AppRoot and the launch screen', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.mocked(useFonts).mockImplementation(() => [true, null]);
  });

  it('keeps the launch screen while start-up runs and hides it once the first screen has laid out', async () => {
    const fakes = withApp();
    render(<AppRoot />);
    expect(screen.queryByTestId('system_bar_frame')).toBeNull();

    await act(async () => openUiGate());
    const frame = await screen.findByTestId('system_bar_frame');
    expect(fakes.splash.control.callsOf('hide')).toEqual([]);
    fireEvent(frame, 'layout', layout);
    expect(fakes.splash.control.callsOf('hide')).toHaveLength(1);
  });

  it.each([
    [undefined, '#000000'],
    ['light', '#000000'],
    ['dark', themeTokens.dark.page],
  ])(
    'paints the system bars once (theme %p) and hands the pages no inset to pad again',
    async (stored, navigationColor) => {
      const fakes = withApp();
      if (stored !== undefined) fakes.store.seed('theme_mode', stored);
      render(<AppRoot />);
      await act(async () => openUiGate());
      const [statusBar, , navigationBar] = (await screen.findByTestId('system_bar_frame'))
        .children as ReactTestInstance[];
      expect(StyleSheet.flatten(statusBar.props.style)).toEqual({
        height: 24,
        backgroundColor: '#790818',
      });
      expect(StyleSheet.flatten(navigationBar.props.style)).toEqual({
        height: 48,
        backgroundColor: navigationColor,
      });
      // The native stack pads its Android header by the top inset it reads here.
      expect(pageInsets.at(-1)).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    },
  );

  it('holds the first frame for the header font and every icon font the icons draw from', async () => {
    withApp();
    jest.mocked(useFonts).mockImplementation(() => [false, null]);
    const { rerender } = render(<AppRoot />);
    await act(async () => openUiGate());
    expect(screen.queryByTestId('system_bar_frame')).toBeNull();
    const [fonts] = jest.mocked(useFonts).mock.lastCall!;
    // The families the icons' text is set in (see the app icon's tests).
    expect(Object.keys(fonts as object).sort()).toEqual([
      'BlackOpsOne',
      'FontAwesome5Free-Brand',
      'FontAwesome5Free-Regular',
      'FontAwesome5Free-Solid',
    ]);
    jest.mocked(useFonts).mockImplementation(() => [true, null]);
    rerender(<AppRoot />);
    expect(await screen.findByTestId('system_bar_frame')).toBeOnTheScreen();
  });

  it('hides the launch screen at once when the first screen fails to build', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fakes = withApp();
    // The header font's loader is the first thing the root asks for.
    jest.mocked(useFonts).mockImplementation(() => {
      throw new Error('broken');
    });
    render(<AppRoot />);
    await act(async () => openUiGate());
    expect(await screen.findByTestId('error_screen')).toBeOnTheScreen();
    expect(fakes.splash.control.callsOf('hide')).toHaveLength(1);
  });
});
