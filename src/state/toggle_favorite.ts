import { FavoriteNotSavedError } from '../helper/storage_helper';
import { FavoriteModel } from '../model/favorite_model';
import { appStrings } from '../util/strings';
import { showAppNotice } from './app_notice';
import { favoriteList, setFavoriteList } from './favorite_list';
import { storageHelper } from './globals';

/**
 * Marks (`on`) or unmarks one message and publishes the list that the store answers; a mark goes
 * to place `at` when given, else to the end. A failed write rejects before the in-memory list
 * changes, so the hearts keep showing what is stored.
 */
export async function addOrRemoveFavorite(
  itemTypeName: string,
  isImage: boolean,
  index: number,
  on: boolean,
  at?: number,
): Promise<void> {
  const list = await storageHelper.addOrRemoveFavorite(
    new FavoriteModel(itemTypeName, isImage, index),
    on,
    at,
  );
  setFavoriteList(list);
}

/** Says why a favourite was not saved; a full store would otherwise fail every later tap unsaid. */
export function tellNotSaved(error: unknown): void {
  if (error instanceof FavoriteNotSavedError) showAppNotice(error.message);
}

/** Unmarks one message; the notice offers to mark it again at the place it had in the list. */
export async function removeFavoriteUndoably(
  itemTypeName: string,
  isImage: boolean,
  index: number,
): Promise<void> {
  const model = new FavoriteModel(itemTypeName, isImage, index);
  const at = favoriteList.findIndex((favorite) => favorite.isSameFavorite(model));
  await addOrRemoveFavorite(itemTypeName, isImage, index, false);
  showAppNotice(appStrings.favoriteRemoved, {
    label: appStrings.undo,
    run: () =>
      void addOrRemoveFavorite(itemTypeName, isImage, index, true, at < 0 ? undefined : at).catch(
        tellNotSaved,
      ),
  });
}
