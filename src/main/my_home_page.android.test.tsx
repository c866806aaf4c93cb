/*
 * Sends Android's back event to the mounted home shell and watches for `BackHandler.exitApp`. From
 * another tab the first back must select Anasayfa and only the second leave the app; from Anasayfa
 * the first one leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { renderAsHome } from '../test_support/home_screen_harness';
import { withApp } from '../test_support/fake_app';
import { MyHomePage } from './my_home_page';

const renderShell = () => renderAsHome(MyHomePage);

/** The phone's back button, as Android reports it to react-native. */
async function pressBack() {
  // The emit runs the handlers at once; act then flushes the tab change they cause, so the caller
  // can check the screen directly.
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe('Android back on the home shell', () => {
  // The home header types on timers of its own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Removes the exitApp spy, so the count of exactly one starts from zero in each test.
    jest.restoreAllMocks();
  });

  it.each([
    [1, 'Favoriler'],
    [2, 'Dini Günler'],
    [3, 'Ayarlar'],
  ])('returns from page %i (%s) to Anasayfa, then leaves the app', async (index, title) => {
    // The shell picks its back behaviour from the platform as its module loads; under web it would
    // walk the full history instead.
    expect(Platform.OS).toBe('android');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    withApp('android');
    renderShell();
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText(title));
    await act(async () => undefined);
    expect(screen.getByTestId(`home_page_${index}`)).toBeTruthy();

    await pressBack();
    expect(screen.getByTestId('home_page_0')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Anasayfa', selected: true })).toBeTruthy();
    // The shell has used up this press; react-native calls exitApp only when no back handler
    // claims the event.
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves the app at once from Anasayfa', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    withApp('android');
    renderShell();
    await act(async () => undefined);
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
