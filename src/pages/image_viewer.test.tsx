import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SaveOutcome } from '../platform/gallery/types';
import { adHelper } from '../state/globals';
import { withApp, type FakeServices } from '../test_support/fake_app';
import { press, renderImageView } from '../test_support/image_view_harness';
import { findCategory } from '../util/data';
import { savedImageName } from '../widget/images/use_image_actions';
import { storageKeys } from '../util/storage_keys';
import { imageCardTexts } from '../generated/image_card_texts';

const kandilCount = findCategory('KANDIL')!.imageMessageCount;
const renderViewer = (index: number) => renderImageView('KANDIL', 'kandil', index);

const position = () => screen.getByTestId('image_position').props.children as string;
const shownImageLabel = () => screen.getByTestId('image_view_image').props.accessibilityLabel;

const loadEvent = { nativeEvent: { source: { width: 1080, height: 1080 } } };

let fakes: FakeServices;
beforeEach(() => {
  fakes = withApp();
});
afterEach(() => jest.restoreAllMocks());

describe('image viewer', () => {
  it('steps through the category with its side buttons, the heart following the image', async () => {
    renderViewer(0);
    await act(async () => undefined);
    expect(screen.queryByTestId('image_previous')).toBeNull();
    expect(position()).toBe(`1 / ${kandilCount}`);
    await press('image_next');
    await press('image_next');
    expect(position()).toBe(`3 / ${kandilCount}`);
    expect(shownImageLabel()).toBe(imageCardTexts.KANDIL[2]);
    await press('image_view_heart');
    expect(fakes.store.peek(storageKeys.favoriteList)).toBe(
      JSON.stringify([{ itemTypeName: 'KANDIL', isImage: true, index: 2 }]),
    );
    await press('image_previous');
    expect(position()).toBe(`2 / ${kandilCount}`);
    expect(screen.getByTestId('image_view_heart').props.accessibilityLabel).toBe('Favorilere ekle');
  });

  it('has no next button on the last image', async () => {
    renderViewer(kandilCount - 1);
    await act(async () => undefined);
    expect(screen.queryByTestId('image_next')).toBeNull();
    expect(screen.getByTestId('image_previous')).toBeTruthy();
  });

  it('counts no ad action for moving between images', async () => {
    const counted = jest.spyOn(adHelper, 'interstitialControlAndShow');
    renderViewer(4);
    await act(async () => undefined);
    await press('image_next');
    await press('image_previous');
    await press('image_previous');
    expect(counted).not.toHaveBeenCalled();
  });

  it('shows the loading indicator until the image has loaded, and again for the next', async () => {
    renderViewer(1);
    await act(async () => undefined);
    expect(screen.getByTestId('image_loading')).toBeTruthy();
    fireEvent(screen.getByTestId('image_view_image'), 'load', loadEvent);
    expect(screen.queryByTestId('image_loading')).toBeNull();
    await press('image_next');
    expect(screen.getByTestId('image_loading')).toBeTruthy();
  });

  it('zooms in and out with its button', async () => {
    renderViewer(1);
    await act(async () => undefined);
    await press('image_zoom');
    expect(screen.getByTestId('image_zoom').props.accessibilityLabel).toBe('Uzaklaştır');
    await press('image_zoom');
    expect(screen.getByTestId('image_zoom').props.accessibilityLabel).toBe('Yakınlaştır');
  });

  it.each<[SaveOutcome | 'fails', string]>([
    ['saved', 'Resim galeriye kaydedildi'],
    ['downloaded', 'Resim indirildi'],
    ['denied', 'Galeriye kaydetmek için izin verilmedi'],
    ['fails', 'Resim kaydedilemedi'],
  ])('saves the shown image (%s) and says %p', async (outcome, notice) => {
    if (outcome === 'fails') fakes.gallery.control.fail('saveImage');
    else fakes.gallery.outcome = outcome;
    renderViewer(2);
    await act(async () => undefined);
    await press('image_save');
    const [[request]] = fakes.gallery.control.callsOf('saveImage') as [[{ fileName: string }]];
    expect(request.fileName).toBe('nurvaka-kandil-3.jpg');
    expect(screen.getByTestId('app_notice')).toHaveTextContent(notice);
  });

  it('says the image was downloaded when the share falls back to a download', async () => {
    fakes.share.outcome = 'downloaded';
    renderViewer(0);
    await act(async () => undefined);
    await press('image_share');
    expect(screen.getByTestId('app_notice')).toHaveTextContent('Resim indirildi');
  });

  it.each([
    ['ramazan-bayrami', 0, 'nurvaka-ramazan-bayrami-1.jpg'],
    ['kandil', 2, 'nurvaka-kandil-3.jpg'],
  ])('names a saved %s image %i %s', (folder, index, name) => {
    expect(savedImageName({ itemTypeName: 'X', imageMessageFolder: folder, index })).toBe(name);
  });
});
