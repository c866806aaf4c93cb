import { ItemTypeModel } from '../model/item_type_model';
import { itemTypes } from '../util/enums';
import { imageTab, initialTab, slotIndexes, textTab } from './list_slots';

function fixture(favoriteImages?: number[], favoriteTexts?: number[]): ItemTypeModel {
  const model = new ItemTypeModel(itemTypes.KANDIL, 'icon.png', 'kandil', 4, ['a', 'b', 'c']);
  model.favoriteImageIndexList = favoriteImages;
  model.favoriteTextIndexList = favoriteTexts;
  return model;
}

describe('slotIndexes', () => {
  it('gives every message in order in normal mode, whatever the favourites', () => {
    const model = fixture([3], [2]);
    expect(slotIndexes(model, true, false)).toEqual([0, 1, 2, 3]);
    expect(slotIndexes(model, false, false)).toEqual([0, 1, 2]);
  });

  it('keeps the order of marking in favourites-only mode', () => {
    const model = fixture([3, 0], [2, 0, 1]);
    expect(slotIndexes(model, true, true)).toEqual([3, 0]);
    expect(slotIndexes(model, false, true)).toEqual([2, 0, 1]);
  });

  it('is a copy that later rebuilds of the index lists leave alone', () => {
    const model = fixture(undefined, [2, 0]);
    const slots = slotIndexes(model, false, true);
    model.favoriteTextIndexList?.splice(0, 1);
    model.favoriteTextIndexList?.push(1);
    expect(slots).toEqual([2, 0]);
  });

  it.each([
    ['absent', undefined, []],
    ['empty', [], []],
    ['past the messages', [3, 1, 7], [1]],
  ])('drops what cannot be shown when the text list is %s', (_, texts, expected) => {
    expect(slotIndexes(fixture(undefined, texts), false, true)).toEqual(expected);
  });

  it('counts image slots against the image count, not the text count', () => {
    expect(slotIndexes(fixture([3, 4]), true, true)).toEqual([3]);
  });
});

describe('initialTab', () => {
  it.each([
    { mode: 'normal mode without image favourites', isFavorite: false, images: [], tab: imageTab },
    { mode: 'normal mode', isFavorite: false, images: [0, 1], tab: imageTab },
    { mode: 'favourites-only with texts only', isFavorite: true, images: [], tab: textTab },
    { mode: 'favourites-only with images', isFavorite: true, images: [2], tab: imageTab },
  ])('opens $mode on tab $tab', ({ isFavorite, images, tab }) => {
    expect(initialTab(isFavorite, images)).toBe(tab);
  });
});
