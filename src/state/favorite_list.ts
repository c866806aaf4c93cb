import { useSyncExternalStore } from 'react';

import type { FavoriteModel } from '../model/favorite_model';
import { rebuildFavoriteIndexes } from './favorite_indexes';

/** The favourites in the order of marking; always the list of the last change made in the app. */
export let favoriteList: readonly FavoriteModel[] = Object.freeze([]);

const listeners = new Set<() => void>();

/**
 * Replaces the list wholesale; the copy is frozen so no screen can change it in place. The
 * per-category indexes are rebuilt before anyone hears of the change.
 */
export function setFavoriteList(list: readonly FavoriteModel[]): void {
  favoriteList = Object.freeze([...list]);
  rebuildFavoriteIndexes(favoriteList);
  listeners.forEach((listener) => listener());
}

export function subscribeFavoriteList(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function currentFavoriteList(): readonly FavoriteModel[] {
  return favoriteList;
}

/** The current list; the calling component renders again whenever it is replaced. */
export function useFavoriteList(): readonly FavoriteModel[] {
  // The same on a server, where the web page's first screen is rendered at export.
  return useSyncExternalStore(subscribeFavoriteList, currentFavoriteList, currentFavoriteList);
}
