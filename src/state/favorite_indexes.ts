import type { FavoriteModel } from '../model/favorite_model';
import type { ItemTypeModel } from '../model/item_type_model';
import { fullDataList } from '../util/data';

// A favourite stored by a catalogue with other categories or more messages stays stored, but
// there is nothing here to show for it.
function isShownIn(category: ItemTypeModel, favorite: FavoriteModel): boolean {
  const count = favorite.isImage ? category.imageMessageCount : category.textMessageList.length;
  return favorite.index < count;
}

/** Rebuilds every category's favourite index lists from `favorites`, in the order of marking. */
export function rebuildFavoriteIndexes(favorites: readonly FavoriteModel[]): void {
  // Existing lists are emptied in place, so a category whose favourites all went keeps empty lists.
  for (const category of fullDataList) {
    category.favoriteImageIndexList?.splice(0);
    category.favoriteTextIndexList?.splice(0);
  }
  const byName = new Map(fullDataList.map((category) => [category.type as string, category]));
  for (const favorite of favorites) {
    const category = byName.get(favorite.itemTypeName);
    if (category === undefined || !isShownIn(category, favorite)) continue;
    if (favorite.isImage) (category.favoriteImageIndexList ??= []).push(favorite.index);
    else (category.favoriteTextIndexList ??= []).push(favorite.index);
  }
}
