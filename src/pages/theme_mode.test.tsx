import { fireEvent, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { withApp, type FakeServices } from '../test_support/fake_app';
import { themeTokens } from '../util/theme';
import { renderSettingPageAndCard, settle } from '../test_support/setting_page_harness';

const modeShown = () =>
  within(screen.getByTestId('settings_theme'))
    .getByText(/^Tema: /)
    .props.children.replace('Tema: ', '');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** Which theme the settings page and a message card are drawn in. */
const drawnIn = () => {
  const page = styleOf('setting_page').backgroundColor;
  const card = styleOf('card').backgroundColor;
  const theme = page === themeTokens.dark.page ? 'dark' : 'light';
  expect([page, card]).toEqual([themeTokens[theme].page, themeTokens[theme].tile]);
  return theme;
};

let fakes: FakeServices;
let system: ReactNative.ColorSchemeName;
beforeEach(() => {
  fakes = withApp();
  system = 'light';
  jest.spyOn(ReactNative.Appearance, 'getColorScheme').mockImplementation(() => system);
});
afterEach(() => jest.restoreAllMocks());

describe('Tema', () => {
  it('steps through Sistem, Açık and Koyu, storing each and redrawing at once', async () => {
    system = 'dark';
    renderSettingPageAndCard();
    await settle();
    expect([modeShown(), drawnIn()]).toEqual(['Sistem', 'dark']);
    const steps = [
      ['Açık', 'light', 'light'],
      ['Koyu', 'dark', 'dark'],
      ['Sistem', 'system', 'dark'],
    ];
    for (const [label, stored, theme] of steps) {
      fireEvent.press(screen.getByTestId('settings_theme'));
      await settle();
      expect([modeShown(), fakes.store.peek('theme_mode'), drawnIn()]).toEqual([
        label,
        stored,
        theme,
      ]);
    }
  });

  it.each([
    [undefined, 'light', 'Sistem', 'light'],
    [undefined, 'dark', 'Sistem', 'dark'],
    [undefined, 'unspecified', 'Sistem', 'light'],
    ['dark', 'light', 'Koyu', 'dark'],
    ['light', 'dark', 'Açık', 'light'],
    ['sepia', 'dark', 'Sistem', 'dark'],
    [1, 'light', 'Sistem', 'light'],
  ])(
    'starts from the stored %p with the system %p as %p, drawn %p',
    async (stored, sys, label, theme) => {
      if (stored !== undefined) fakes.store.seed('theme_mode', stored);
      system = sys as typeof system;
      renderSettingPageAndCard();
      await settle();
      expect([modeShown(), drawnIn()]).toEqual([label, theme]);
    },
  );

  it('shows the stored choice again when it could not store the new one', async () => {
    fakes.store.control.fail('set');
    renderSettingPageAndCard();
    await settle();
    fireEvent.press(screen.getByTestId('settings_theme'));
    await settle();
    expect([modeShown(), fakes.store.peek('theme_mode')]).toEqual(['Sistem', undefined]);
  });
});
