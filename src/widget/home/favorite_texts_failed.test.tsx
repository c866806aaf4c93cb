import { fireEvent, screen } from '@testing-library/react-native';

import { FavoriteModel } from '../../model/favorite_model';
import { withApp } from '../../test_support/fake_app';
import { failFirstTextLoadOf } from '../../test_support/text_load_failure';
import { renderTabPage } from '../../test_support/tile_test_harness';
import { itemTypes } from '../../util/enums';
import { FavoriteWidget } from './favorite_widget';

// Its own file: the search index is built once per page load, and here it must not be yet.
describe('Favoriler "Tümü" when a text list fails to download', () => {
  it('says the texts could not be loaded, and lists the favourites on "Tekrar dene"', async () => {
    withApp({ favorites: [new FavoriteModel('HADIS', false, 1)] });
    failFirstTextLoadOf(itemTypes.DUA);
    await renderTabPage(() => FavoriteWidget.render(48));
    fireEvent.press(screen.getByRole('tab', { name: 'Tümü' }));
    expect(await screen.findByText('Mesajlar yüklenemedi')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('favorite_texts_retry'));
    expect(await screen.findByTestId('favorite_all_text_HADIS_1')).toBeOnTheScreen();
    expect(screen.queryByText('Mesajlar yüklenemedi')).toBeNull();
  });
});
