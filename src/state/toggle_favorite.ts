import { FavoriteModel } from '../model/favorite_model';
import { setFavoriteList } from './favorite_list';
import { storageHelper } from './globals';

/**
 * Marks (`on`) or unmarks one message and publishes the list that the store answers. A failed
 * write rejects before the in-memory list changes, so the hearts keep showing what is stored.
 */
export async function addOrRemoveFavorite(
  itemTypeName: string,
  isImage: boolean,
  index: number,
  on: boolean,
): Promise<void> {
  const list = await storageHelper.addOrRemoveFavorite(
    new FavoriteModel(itemTypeName, isImage, index),
    on,
  );
  setFavoriteList(list);
}
