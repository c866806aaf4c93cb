/*
 * Covers the app's favourite list as its users meet it: the exported binding, the read-only store
 * beside it and the hook. Changes go in through the one setter, which freezes a copy, rebuilds the
 * category indexes and then tells the subscribers. The list is module state, so it is emptied
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FavoriteModel } from '../model/favorite_model';
import { findCategory } from '../util/data';
import * as holder from './favorite_list';

const cuma = new FavoriteModel('CUMA', false, 3);
const dua = new FavoriteModel('DUA', true, 0);

beforeEach(() => holder.setFavoriteList([]));

describe('favoriteList', () => {
  it("draws no favourites in the web page's pre-rendered screen, the device's in the app", () => {
    holder.setFavoriteList([cuma]);
    expect(holder.favoriteListStore.getServerValue()).toEqual([]);
    expect(holder.favoriteListStore.get()).toEqual([cuma]);
  });

  it('is replaced wholesale, leaving the earlier list as it was', () => {
    holder.setFavoriteList([cuma]);
    // `holder.favoriteList` reads the live binding at each use, while `earlier` keeps the array
    // that was current here.
    const earlier = holder.favoriteList;
    const next = [cuma, dua];
    holder.setFavoriteList(next);
    next.pop();
    expect(earlier).toEqual([cuma]);
    expect(holder.favoriteList).toEqual([cuma, dua]);
    expect(() => (holder.favoriteList as FavoriteModel[]).push(dua)).toThrow(TypeError);
  });

  it('tells its subscribers the new list and the one it replaced, after the indexes are rebuilt', () => {
    const heard: unknown[] = [];
    // The index list is copied because later rebuilds empty the same array; without the copy, the
    // final `setFavoriteList([])` would turn the recorded [3] into [].
    const unsubscribe = holder.favoriteListStore.subscribe((list, previous) =>
      heard.push([list, previous, [...findCategory('CUMA')!.favoriteTextIndexList!]]),
    );
    holder.setFavoriteList([cuma]);
    unsubscribe();
    holder.setFavoriteList([]);
    expect(heard).toEqual([[[cuma], [], [3]]]);
  });

  it('renders the component that reads it again after each replacement', () => {
    const { result } = renderHook(() => holder.useFavoriteList());
    expect(result.current).toEqual([]);
    act(() => holder.setFavoriteList([dua]));
    expect(result.current).toEqual([dua]);
    act(() => holder.setFavoriteList([]));
    expect(result.current).toEqual([]);
  });
});
