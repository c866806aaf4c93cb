import { act, fireEvent, screen } from '@testing-library/react-native';

import { FavoriteModel } from '../../model/favorite_model';
import { adHelper } from '../../state/globals';
import { withApp } from '../../test_support/fake_app';
import { closeList, renderTabPage } from '../../test_support/tile_test_harness';
import { FavoriteWidget } from './favorite_widget';
import { HomeWidget } from './home_widget';
import { doubleTapMs } from '../../util/constant';

describe.each([
  ['home', 'home_KANDIL', () => HomeWidget.render(48)],
  ['favourites', 'favorite_KANDIL', () => FavoriteWidget.render(48)],
])('a %s tile', (_, tileID, build) => {
  beforeEach(() => {
    jest.useFakeTimers();
    withApp({ favorites: [new FavoriteModel('KANDIL', false, 2)], now: new Date(2024, 2, 11) });
  });
  afterEach(() => jest.useRealTimers());

  // The second tap reaches the tile that the first one hid under the list page.
  const tapTwice = async () => {
    const tile = screen.getByTestId(tileID);
    fireEvent.press(tile);
    fireEvent.press(tile);
    await act(async () => undefined);
  };

  it('opens one list page and counts one ad action for a double tap', async () => {
    const adAction = jest.spyOn(adHelper, 'interstitialControlAndShow');
    await renderTabPage(build);
    await tapTwice();
    expect(screen.getAllByTestId('opened_list', { includeHiddenElements: true })).toHaveLength(1);
    expect(adAction).toHaveBeenCalledTimes(1);
  });

  it('opens again once its page is closed', async () => {
    await renderTabPage(build);
    await tapTwice();
    await closeList();
    await act(async () => jest.advanceTimersByTime(doubleTapMs));
    fireEvent.press(screen.getByTestId(tileID));
    await act(async () => undefined);
    expect(screen.getAllByTestId('opened_list', { includeHiddenElements: true })).toHaveLength(1);
  });
});
