/*
 * Pins down the stored JSON of a favourite, which values are refused on reading, and when two
 * favourites count as the same. It also checks that isFavorite answers for exactly the list it is
 * given, including after carryFavoriteKeys has run from an earlier list. Those tests compare its
 * answers with a plain scan of the list.
 */
import { carryFavoriteKeys, FavoriteModel, isFavorite } from './favorite_model';

describe('FavoriteModel JSON', () => {
  it('writes the three members in their stored order', () => {
    const text = JSON.stringify(new FavoriteModel('KURBAN_BAYRAMI', true, 0).toJson());
    // Comparing the text, not the parsed object, makes the order of the members count as well as
    // their values.
    expect(text).toBe('{"itemTypeName":"KURBAN_BAYRAMI","isImage":true,"index":0}');
  });

  it('reads back what it writes', () => {
    const model = new FavoriteModel('CUMA', false, 17);
    expect(FavoriteModel.fromJson(JSON.parse(JSON.stringify(model.toJson())))).toEqual(model);
  });

  it.each([
    ['a missing name', { isImage: false, index: 1 }],
    ['a missing flag', { itemTypeName: 'CUMA', index: 1 }],
    ['a missing index', { itemTypeName: 'CUMA', isImage: false }],
    ['a name of another type', { itemTypeName: 3, isImage: false, index: 1 }],
    ['a flag given as text', { itemTypeName: 'CUMA', isImage: 'false', index: 1 }],
    ['an index given as text', { itemTypeName: 'CUMA', isImage: false, index: '1' }],
    ['a fractional index', { itemTypeName: 'CUMA', isImage: false, index: 1.5 }],
    ['a negative index', { itemTypeName: 'CUMA', isImage: false, index: -1 }],
  ])('rejects %s', (_, map) => {
    // Both readers get the same bad value: tryFromJson answers undefined where fromJson throws a
    // TypeError.
    expect(FavoriteModel.tryFromJson(map)).toBeUndefined();
    expect(() => FavoriteModel.fromJson(map)).toThrow(TypeError);
  });

  // Not every entry is an array, so Jest passes each one whole: the last case is a valid favourite
  // wrapped in an array, which must not be read as a favourite itself.
  it.each([null, 7, 'CUMA', [{ itemTypeName: 'CUMA', isImage: false, index: 1 }]])(
    'finds no favourite in %j',
    (value) => {
      expect(FavoriteModel.tryFromJson(value)).toBeUndefined();
    },
  );
});

describe('the same favourite', () => {
  const base = new FavoriteModel('CUMA', false, 3);

  it.each([
    ['all fields equal', new FavoriteModel('CUMA', false, 3), true],
    ['image instead of text', new FavoriteModel('CUMA', true, 3), false],
    ['another index', new FavoriteModel('CUMA', false, 4), false],
    ['another category', new FavoriteModel('DUA', false, 3), false],
    ['the name in another case', new FavoriteModel('cuma', false, 3), false],
  ])('%s: %s', (_, other, same) => {
    expect(base.isSameFavorite(other)).toBe(same);
    // An unrelated favourite stands first, so the answer has to come from the second member and
    // agree with isSameFavorite.
    expect(isFavorite([new FavoriteModel('DUA', true, 0), other], 'CUMA', false, 3)).toBe(same);
  });

  it('fills no heart on an empty list', () => {
    expect(isFavorite([], 'CUMA', false, 3)).toBe(false);
  });

  it('answers each list by its own members, whichever was asked before', () => {
    // The lists are asked in turn and the first one again at the end, so answers kept from the
    // list asked last would show up as wrong.
    const marked = Object.freeze([base]);
    const grown = Object.freeze([...marked, new FavoriteModel('CUMA', true, 3)]);
    expect(isFavorite(marked, 'CUMA', true, 3)).toBe(false);
    expect(isFavorite(grown, 'CUMA', true, 3)).toBe(true);
    expect(isFavorite(Object.freeze([]), 'CUMA', false, 3)).toBe(false);
    expect(isFavorite(marked, 'CUMA', false, 3)).toBe(true);
  });
});

describe('the keys a changed list takes over', () => {
  // `image` shares its category and index with `b`, so the two differ in isImage alone and a
  // comparison that ignored the flag would mix them up.
  const [a, b, c, d] = [0, 1, 2, 3].map((index) => new FavoriteModel('KANDIL', false, index));
  const image = new FavoriteModel('KANDIL', true, 1);
  const everyone = [a, b, c, d, image];
  // Gives one answer for each favourite in `everyone`: for [a, c] that is true, false, true,
  // false, false. `members` works out the same row by scanning the list and serves as the
  // reference.
  const hearts = (list: readonly FavoriteModel[]) =>
    everyone.map((f) => isFavorite(list, f.itemTypeName, f.isImage, f.index));
  const members = (list: readonly FavoriteModel[]) =>
    everyone.map((f) => list.some((kept) => kept.isSameFavorite(f)));

  it.each([
    ['one marked at the end', [a, b], [a, b, image]],
    ['one put back in its old place', [a, c], [a, b, c]],
    ['one marked at the start', [b], [a, b]],
    ['one unmarked in the middle', [a, b, c], [a, c]],
    ['the last one unmarked', [a, b], [a]],
    ['the only one unmarked', [d], []],
    ['two marked at once', [a], [a, b, c]],
    ['one swapped for another', [a, b], [a, c]],
    ['one marked and another swapped', [a, b], [c, a, d]],
    ['one unmarked and another swapped', [a, b, c], [d, c]],
    ['the same members in another order', [a, b, c], [c, a, b]],
    ['a text marked where its image was', [image], [new FavoriteModel('KANDIL', false, 1)]],
    ['one of a repeated pair unmarked', [a, b, a], [a, b]],
    ['a repeat marked', [a, b], [a, b, a]],
  ])('%s: each heart answers the new list', (_, before, after) => {
    const previous = Object.freeze([...before]);
    // Asks the earlier list first, so that anything isFavorite keeps for it is in place before the
    // keys are carried over.
    hearts(previous);
    // The new list holds fresh objects, so its members can be matched by their values but not by
    // identity.
    const next = Object.freeze(
      after.map((f) => new FavoriteModel(f.itemTypeName, f.isImage, f.index)),
    );
    carryFavoriteKeys(previous, next);
    // For the repeated pair, going from [a, b, a] to [a, b] must leave the heart of `a` filled,
    // since one copy remains.
    expect(hearts(next)).toEqual(members(next));
    // The earlier list keeps its own answers.
    expect(hearts(previous)).toEqual(members(previous));
  });

  it('follows a run of changes, each list from the one before', () => {
    let list: readonly FavoriteModel[] = Object.freeze([a]);
    // Starting from [a], the steps add b, add c, drop b, put d in front, drop a, add the image and
    // finally empty the list, so three members go at once.
    for (const after of [[a, b], [a, b, c], [a, c], [d, a, c], [d, c], [d, c, image], []]) {
      hearts(list);
      const next = Object.freeze([...after]);
      carryFavoriteKeys(list, next);
      expect(hearts(next)).toEqual(members(next));
      // The list just checked becomes the source of the next step, so a mistake in the carried
      // keys could surface in a later step too.
      list = next;
    }
  });
});
