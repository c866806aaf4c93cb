import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withApp } from '../../test_support/fake_app';
import { openFromTile, renderTabPage } from '../../test_support/tile_test_harness';
import { setClock } from '../../util/clock';
import { appPrimaryColor } from '../../util/constant';
import { themeTokens } from '../../util/theme';
import { DiniGunHomeLine } from './dini_gun_home_line';
import { HomeWidget } from './home_widget';

beforeEach(() => {
  jest.useFakeTimers();
  withApp();
});
afterEach(() => jest.useRealTimers());

/** Starts the clock at `now`; it then runs with the fake timers. */
function startAt(now: Date): void {
  jest.setSystemTime(now);
  setClock(() => new Date());
}

/** Runs the clock on a second at a time, so each tick renders before the next is set. */
function runFor(ms: number): void {
  for (let left = ms; left > 0; left -= 1000) {
    act(() => jest.advanceTimersByTime(Math.min(left, 1000)));
  }
}

const lineText = () => screen.getByTestId('home_dini_gun').findByType(Text).props.children;

describe('DiniGunHomeLine', () => {
  it('follows the evening of a Kandil while the home screen stays open', async () => {
    startAt(new Date(2027, 0, 3, 23, 59, 30));
    await renderTabPage(() => HomeWidget.render(48, <DiniGunHomeLine />));
    expect(lineText()).toBe('Miraç Kandili’ne 1 gün');
    runFor(30_000);
    expect(lineText()).toBe('Miraç Kandili bu akşam 17:44’te');
    act(() => jest.setSystemTime(new Date(2027, 0, 4, 17, 43)));
    runFor(59_000);
    expect(lineText()).toBe('Miraç Kandili bu akşam 17:44’te');
    runFor(1000);
    // A tick set while the last second ran is due now.
    act(() => jest.advanceTimersByTime(0));
    expect(lineText()).toBe('Bu gece Miraç Kandili');
  });

  it('opens the messages of the day it names', async () => {
    startAt(new Date(2026, 11, 20, 12));
    await renderTabPage(() => HomeWidget.render(48, <DiniGunHomeLine />));
    expect(lineText()).toBe('Miraç Kandili’ne 15 gün');
    expect(await openFromTile('home_dini_gun')).toBe('MIRAC_KANDILI false');
  });
});

describe('HomeWidget left open', () => {
  it('lights the Cuma tile at the midnight that begins a Friday', async () => {
    startAt(new Date(2024, 2, 7, 23, 59, 30));
    await renderTabPage(() => HomeWidget.render(48));
    const tile = () => screen.getByTestId('home_CUMA');
    expect(tile()).toHaveStyle({ backgroundColor: themeTokens.light.tile });
    runFor(31_000);
    expect(tile()).toHaveStyle({ backgroundColor: appPrimaryColor.css });
  });
});
