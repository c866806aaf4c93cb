/*
 * Checks how a flat list of favourites becomes the image and text index lists held on the
 * catalogue's categories. The first group calls the rebuild directly and reads the lists back from
 * the shared category objects, so those are cleared before each test. The second group goes
 * through the favourite list and the home refresh, and shows that both leave the indexes current
 * without the caller waiting. Throughout, a missing list and an empty one are different answers: a
 * list is created at a category's first favourite and afterwards emptied, not removed.
 */
import { FavoriteModel } from '../model/favorite_model';
import { findCategory, fullDataList } from '../util/data';
import { setFavoriteList } from './favorite_list';
import { rebuildFavoriteIndexes } from './favorite_indexes';
import { refreshHomeItemFavorite } from './refresh_home_item_favorite';

const category = (name: string) => findCategory(name)!;
const indexLists = () =>
  Object.fromEntries(
    fullDataList.map((model) => [
      model.type,
      { image: model.favoriteImageIndexList, text: model.favoriteTextIndexList },
    ]),
  );

// The categories are module-level objects that outlive a test; undefined puts them back to having
// had no favourite, which an empty array would not.
beforeEach(() => {
  for (const model of fullDataList) {
    model.favoriteImageIndexList = undefined;
    model.favoriteTextIndexList = undefined;
  }
});

describe('rebuildFavoriteIndexes', () => {
  it('empties existing lists in place and creates none for an empty favourite list', () => {
    const cuma = category('CUMA');
    const images = [4, 1];
    cuma.favoriteImageIndexList = images;
    cuma.favoriteTextIndexList = [0];
    rebuildFavoriteIndexes([]);
    // Identity is checked, not content: the rebuild splices the existing array, so whoever holds a
    // reference to it sees it emptied.
    expect(cuma.favoriteImageIndexList).toBe(images);
    // The CUMA entry comes after the spread and so replaces the undefined pair for that category;
    // the others must still have no lists.
    expect(indexLists()).toEqual({
      ...Object.fromEntries(
        fullDataList.map((m) => [m.type, { image: undefined, text: undefined }]),
      ),
      CUMA: { image: [], text: [] },
    });
  });

  it('lists each category’s favourites in the order of marking', () => {
    rebuildFavoriteIndexes([
      new FavoriteModel('KANDIL', true, 5),
      new FavoriteModel('DUA', false, 7),
      new FavoriteModel('KANDIL', false, 0),
      new FavoriteModel('KANDIL', true, 2),
    ]);
    // Image and text favourites of one category go to separate lists, so the text favourite marked
    // between 5 and 2 leaves no gap here, and the indexes are not sorted.
    expect(category('KANDIL').favoriteImageIndexList).toEqual([5, 2]);
    expect(category('KANDIL').favoriteTextIndexList).toEqual([0]);
    expect(category('DUA').favoriteTextIndexList).toEqual([7]);
    expect(category('DUA').favoriteImageIndexList).toBeUndefined();
    expect(category('CUMA').favoriteTextIndexList).toBeUndefined();
  });

  it('keeps empty lists for a category whose favourites were all unmarked', () => {
    rebuildFavoriteIndexes([
      new FavoriteModel('ASURE', true, 1),
      new FavoriteModel('ASURE', false, 2),
    ]);
    rebuildFavoriteIndexes([]);
    expect(category('ASURE').favoriteImageIndexList).toEqual([]);
    expect(category('ASURE').favoriteTextIndexList).toEqual([]);
  });

  it('leaves out favourites it has no message for and indexes the ones after them', () => {
    const cuma = category('CUMA');
    // An index must be below the category's count: one equal to the count is dropped and count - 1
    // is the last kept. The unknown name and the lower-case 'cuma' match no category, as names are
    // compared exactly. The DUA entry stands last to show that a skipped favourite does not end
    // the loop.
    const favourites = [
      new FavoriteModel('CUMA', false, 1),
      new FavoriteModel('YENI_KATEGORI', false, 0),
      new FavoriteModel('cuma', false, 2),
      new FavoriteModel('CUMA', true, cuma.imageMessageCount),
      new FavoriteModel('CUMA', false, cuma.textMessageList.length),
      new FavoriteModel('CUMA', true, cuma.imageMessageCount - 1),
      new FavoriteModel('CUMA', false, cuma.textMessageList.length - 1),
      new FavoriteModel('DUA', false, 0),
    ];
    rebuildFavoriteIndexes(favourites);
    expect(cuma.favoriteImageIndexList).toEqual([cuma.imageMessageCount - 1]);
    expect(cuma.favoriteTextIndexList).toEqual([1, cuma.textMessageList.length - 1]);
    expect(category('DUA').favoriteTextIndexList).toEqual([0]);
  });
});

describe('the indexes follow favoriteList', () => {
  afterEach(() => setFavoriteList([]));

  it('are current as soon as the list is set, before any rebuild is asked for', () => {
    setFavoriteList([new FavoriteModel('HADIS', false, 3), new FavoriteModel('HADIS', true, 1)]);
    expect(category('HADIS').favoriteTextIndexList).toEqual([3]);
    expect(category('HADIS').favoriteImageIndexList).toEqual([1]);
    setFavoriteList([new FavoriteModel('HADIS', true, 1)]);
    expect(category('HADIS').favoriteTextIndexList).toEqual([]);
  });

  it('are rebuilt by refreshHomeItemFavorite before the caller’s next step, unawaited', () => {
    setFavoriteList([new FavoriteModel('DUA', false, 4)]);
    // Empties the index list behind the favourite list's back, so the 4 expected below can only
    // come from a new rebuild.
    category('DUA').favoriteTextIndexList!.splice(0);
    // The async function has no await in its body, so the rebuild has finished by the time the
    // call returns its promise.
    void refreshHomeItemFavorite();
    expect(category('DUA').favoriteTextIndexList).toEqual([4]);
  });
});
