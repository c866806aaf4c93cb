import { act, fireEvent, screen } from '@testing-library/react-native';

import { favoriteList } from '../state/favorite_list';
import { adHelper } from '../state/globals';
import { FavoriteModel } from '../model/favorite_model';
import type { ShareAssetRequest } from '../platform/share/types';
import { withApp, type FakeServices } from '../test_support/fake_app';
import { panImage } from '../test_support/image_gestures';
import { press, renderImageView } from '../test_support/image_view_harness';
import * as assets from '../util/assets';
import { slideOutMs } from '../util/swipe_follow';
import { appStrings } from '../util/strings';
import { storageKeys } from '../util/storage_keys';
import { imageCardTexts } from '../generated/image_card_texts';

function heartLabel(): string {
  return screen.getByTestId('image_view_heart').props.accessibilityLabel;
}

let fakes: FakeServices;

beforeEach(() => {
  fakes = withApp();
});
afterEach(() => jest.restoreAllMocks());

describe('ImageViewPage', () => {
  it('shows the whole full-size image of the message, titled with the display name', async () => {
    const full = jest.spyOn(assets, 'imageAsset');
    const thumbnail = jest.spyOn(assets, 'thumbnailAsset');
    renderImageView('KANDIL', 'kandil', 0);
    await act(async () => undefined);
    expect(screen.UNSAFE_getByProps({ title: 'Kandil Mesajı' })).toBeTruthy();
    expect(full).toHaveBeenCalledWith('assets/images/kandil/1.jpg');
    expect(thumbnail).not.toHaveBeenCalled();
    const image = screen.getByTestId('image_view_image');
    expect(image.props.resizeMode).toBe('contain');
    expect(image.props.accessibilityLabel).toBe(imageCardTexts.KANDIL[0]);
    expect(screen.getByLabelText('Paylaş')).toBeTruthy();
    expect(screen.queryByTestId('banner_box')).toBeNull();
  });

  it.each([
    ['a folder of another category', 'CUMA', 'kandil', 1],
    ['a category that does not exist', 'YOK', 'kandil', 1],
    ['an image past the last', 'KANDIL', 'kandil', 999],
  ])(
    'says no page is at an address with %s, and offers the way home',
    async (_, itemTypeName, folder, index) => {
      renderImageView(itemTypeName, folder, index);
      await act(async () => undefined);
      expect(screen.queryByTestId('image_view_page')).toBeNull();
      expect(screen.getByText(appStrings.pageNotFoundText)).toBeTruthy();
      expect(screen.queryByLabelText('Favorilere ekle')).toBeNull();
      await press('not_found_home');
      expect(screen.getByTestId('home')).toBeTruthy();
    },
  );

  it('toggles the image favourite from the header heart', async () => {
    renderImageView('CUMA', 'cuma', 4);
    await act(async () => undefined);
    expect(heartLabel()).toBe('Favorilere ekle');
    await press('image_view_heart');
    expect(favoriteList).toEqual([new FavoriteModel('CUMA', true, 4)]);
    expect(fakes.store.peek(storageKeys.favoriteList)).toBe(
      '[{"itemTypeName":"CUMA","isImage":true,"index":4}]',
    );
    expect(heartLabel()).toBe('Favorilerden çıkar');
    await press('image_view_heart');
    expect(favoriteList).toEqual([]);
    expect(heartLabel()).toBe('Favorilere ekle');
  });

  it('keeps the heart when the store write fails', async () => {
    fakes.store.control.fail('set');
    renderImageView('CUMA', 'cuma', 4);
    await act(async () => undefined);
    await press('image_view_heart');
    expect(favoriteList).toEqual([]);
    expect(heartLabel()).toBe('Favorilere ekle');
  });

  it.each([
    { member: 'KANDIL', folder: 'kandil', index: 2, title: 'Kandil' },
    { member: 'CUMA', folder: 'cuma', index: 0, title: 'Cuma Günü' },
  ])('shares the $member image file named like a saved one, titled "$title"', async (row) => {
    const count = jest.spyOn(adHelper, 'interstitialControlAndShow');
    const full = jest.spyOn(assets, 'imageAsset');
    renderImageView(row.member, row.folder, row.index);
    await act(async () => undefined);
    full.mockClear();
    await press('image_share');
    expect(count).toHaveBeenCalledTimes(1);
    expect(full.mock.calls).toEqual([[`assets/images/${row.folder}/${row.index + 1}.jpg`]]);
    const calls = fakes.share.control.callsOf('shareAsset') as [ShareAssetRequest][];
    expect(calls).toEqual([
      [
        {
          asset: full.mock.results[0].value,
          fileName: `nurvaka-${row.folder}-${row.index + 1}.jpg`,
          mimeType: 'image/jpeg',
          title: row.title,
          text: imageCardTexts[row.member][row.index],
        },
      ],
    ]);
    expect(favoriteList).toEqual([]);
  });

  it('shares a favourite image the same way and leaves it a favourite', async () => {
    renderImageView('KANDIL', 'kandil', 2);
    await act(async () => undefined);
    await press('image_view_heart');
    await press('image_share');
    expect(fakes.share.control.callsOf('shareAsset')).toHaveLength(1);
    expect(favoriteList).toEqual([new FavoriteModel('KANDIL', true, 2)]);
  });

  it('opens the share sheet only after the interstitial of the tenth action has closed', async () => {
    const ad = fakes.ads.lastLoad().resolve();
    for (let i = 0; i < 9; i++) void adHelper.interstitialControlAndShow();
    renderImageView('KANDIL', 'kandil', 2);
    await act(async () => undefined);

    await press('image_share');
    expect(fakes.ads.control.callsOf('interstitial.show')).toEqual([[ad]]);
    expect(fakes.share.control.callsOf('shareAsset')).toEqual([]);
    await act(async () => ad.handlers!.onDismissed());
    expect(fakes.share.control.callsOf('shareAsset')).toHaveLength(1);
  });

  it('tells the user when the image could not be shared, and stays on the page', async () => {
    fakes.share.control.fail('shareAsset');
    renderImageView('KANDIL', 'kandil', 2);
    await act(async () => undefined);
    expect(screen.queryByRole('alert')).toBeNull();
    await press('image_share');
    expect(fakes.share.control.callsOf('shareAsset')).toHaveLength(1);
    expect(screen.getByTestId('image_view_page')).toBeTruthy();
    expect(screen.getByTestId('app_notice')).toHaveTextContent('Paylaşılamadı');
  });

  it('shows no notice when the sheet is dismissed', async () => {
    fakes.share.outcome = 'dismissed';
    renderImageView('KANDIL', 'kandil', 2);
    await act(async () => undefined);
    await press('image_share');
    expect(screen.queryByTestId('app_notice')).toBeNull();
  });

  describe('swiped', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function swipe(translationX: number) {
      fireEvent(screen.getByTestId('image_view_stage'), 'layout', {
        nativeEvent: { layout: { width: 400, height: 800 } },
      });
      panImage(translationX);
      await act(async () => undefined);
    }
    const position = () => screen.getByTestId('image_position').props.children;
    const drawnX = () =>
      screen.getByTestId('image_view_image').props.jestAnimatedStyle.value.transform[0].translateX;

    it('shows the next image once the shown one has slid out, and it slides in', async () => {
      renderImageView('KANDIL', 'kandil', 2);
      await act(async () => undefined);
      await swipe(-120);
      expect(position()).toBe('3 / 25');
      await act(async () => {
        jest.advanceTimersByTime(slideOutMs + 50);
      });
      expect(position()).toBe('4 / 25');
      // The new image comes from the right.
      expect(drawnX()).toBeGreaterThan(0);
      await act(async () => {
        jest.runAllTimers();
      });
      expect(position()).toBe('4 / 25');
      expect(drawnX()).toBe(0);
    });

    it.each([
      ['first', 0, 120, '1 / 25'],
      ['last', 24, -120, '25 / 25'],
    ])('stays on the %s image when swiped past it', async (_, index, dx, shownPosition) => {
      renderImageView('KANDIL', 'kandil', index);
      await act(async () => undefined);
      await swipe(dx);
      await act(async () => {
        jest.runAllTimers();
      });
      expect(position()).toBe(shownPosition);
      expect(drawnX()).toBe(0);
    });
  });
});
