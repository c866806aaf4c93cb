import { useState } from 'react';

import type { FavoriteModel } from '../../model/favorite_model';
import { useFavoriteList } from '../../state/favorite_list';

/**
 * What a favourites view shows once the list has changed: everything it showed, a removed message
 * in its place, then those marked since, in their order.
 */
export function keptFavorites(
  shown: readonly FavoriteModel[],
  current: readonly FavoriteModel[],
): readonly FavoriteModel[] {
  const added = current.filter((favorite) => !shown.some((kept) => kept.isSameFavorite(favorite)));
  return added.length === 0 ? shown : [...shown, ...added];
}

/**
 * The favourites as this view has shown them since it was built: a message unmarked here stays,
 * its heart outlined, so it can be marked again; the next view shows the list as it is.
 */
export function useKeptFavorites(): readonly FavoriteModel[] {
  const current = useFavoriteList();
  const [kept, setKept] = useState({ from: current, shown: current });
  if (kept.from === current) return kept.shown;
  const next = { from: current, shown: keptFavorites(kept.shown, current) };
  setKept(next);
  return next.shown;
}
