import { FavoriteModel, isFavorite } from './favorite_model';

describe('FavoriteModel JSON', () => {
  it('writes the three members in their stored order', () => {
    const text = JSON.stringify(new FavoriteModel('KURBAN_BAYRAMI', true, 0).toJson());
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
    expect(FavoriteModel.tryFromJson(map)).toBeUndefined();
    expect(() => FavoriteModel.fromJson(map)).toThrow(TypeError);
  });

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
    expect(isFavorite([new FavoriteModel('DUA', true, 0), other], 'CUMA', false, 3)).toBe(same);
  });

  it('fills no heart on an empty list', () => {
    expect(isFavorite([], 'CUMA', false, 3)).toBe(false);
  });

  it('answers each list by its own members, whichever was asked before', () => {
    const marked = Object.freeze([base]);
    const grown = Object.freeze([...marked, new FavoriteModel('CUMA', true, 3)]);
    expect(isFavorite(marked, 'CUMA', true, 3)).toBe(false);
    expect(isFavorite(grown, 'CUMA', true, 3)).toBe(true);
    expect(isFavorite(Object.freeze([]), 'CUMA', false, 3)).toBe(false);
    expect(isFavorite(marked, 'CUMA', false, 3)).toBe(true);
  });
});
