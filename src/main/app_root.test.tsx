import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFonts } from 'expo-font';

import { withApp } from '../test_support/fake_app';
import { AppRoot } from './app_root';
import { openUiGate } from './ui_gate';

// The provider waits for the native inset measurement, which jest does not make.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The home shell is tested on its own; here an empty one stands in for it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
}));
jest.mock('./my_home_page', () => ({ MyHomePage: () => null }));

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
