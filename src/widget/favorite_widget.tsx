import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemTypeModel } from '../model/item_type_model';
import { fullDataList } from '../util/data';
import { CategoryGrid, CategoryTile } from './category_tile';
import { EmptyFavorites } from './empty_favorites';

function hasFavorites(model: ItemTypeModel): boolean {
  return (
    (model.favoriteImageIndexList?.length ?? 0) > 0 ||
    (model.favoriteTextIndexList?.length ?? 0) > 0
  );
}

/**
 * The second tab: a tile per category with favourites. The categories are collected when the
 * shell builds the tab, so a list page closed from here leaves the tiles as they were.
 */
export const FavoriteWidget = {
  render(iconWidth: number): ReactElement {
    const models = fullDataList.filter(hasFavorites);
    return (
      <View style={styles.page} testID="favorite_page">
        {models.length === 0 ? (
          <EmptyFavorites text="Favorilerde henüz bir mesaj yok..." iconSize={50} />
        ) : (
          <CategoryGrid
            testID="favorite_items"
            models={models}
            renderItem={(model) => FavoriteWidget._renderItem(iconWidth, model)}
            style={styles.grid}
          />
        )}
      </View>
    );
  },

  _renderItem(iconWidth: number, model: ItemTypeModel): ReactElement {
    return (
      <CategoryTile
        model={model}
        iconWidth={iconWidth}
        highlighted={false}
        isFavorite
        testID={`favorite_${model.type}`}
      />
    );
  },
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { margin: 2 },
});
