import { carryFavoriteKeys, isFavorite, type FavoriteModel } from '../model/favorite_model';
import { createStore, useStore, type ReadableStore } from './create_store';
import { rebuildFavoriteIndexes } from './favorite_indexes';

const none: readonly FavoriteModel[] = Object.freeze([]);
// The web page's first screen is drawn at export, where nobody has favourites.
const store = createStore<readonly FavoriteModel[]>(
  () => none,
  () => none,
);

/** The favourites in the order of marking; always the list of the last change made in the app. */
export let favoriteList: readonly FavoriteModel[] = store.get();

/** The list's changes, for whatever keeps it in step elsewhere; only `setFavoriteList` writes. */
export const favoriteListStore: ReadableStore<readonly FavoriteModel[]> = store;

/**
 * Replaces the list wholesale; the copy is frozen so no screen can change it in place. The
 * per-category indexes are rebuilt before anyone hears of the change.
 */
export function setFavoriteList(list: readonly FavoriteModel[]): void {
  const previous = favoriteList;
  favoriteList = Object.freeze([...list]);
  carryFavoriteKeys(previous, favoriteList);
  rebuildFavoriteIndexes(favoriteList);
  store.set(favoriteList);
}

/** The current list; the calling component renders again whenever it is replaced. */
export function useFavoriteList(): readonly FavoriteModel[] {
  return useStore(store);
}

/** Whether one message is a favourite; only the hearts whose answer changes render again. */
export function useIsFavorite(itemTypeName: string, isImage: boolean, index: number): boolean {
  return useStore(store, (list) => isFavorite(list, itemTypeName, isImage, index));
}
