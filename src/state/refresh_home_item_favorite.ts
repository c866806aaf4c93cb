import { favoriteList } from './favorite_list';
import { rebuildFavoriteIndexes } from './favorite_indexes';

/**
 * Rebuilds every category's favourite index lists from `favoriteList`. Setting the list already
 * does this, so the indexes are current before any screen reads them; the shell and the pages
 * that wait for a closed page call it as well.
 */
export async function refreshHomeItemFavorite(): Promise<void> {
  rebuildFavoriteIndexes(favoriteList);
}
