/*
 * Checks message search and favourite lookup against two indexes: a small fixture whose hits,
 * order and positions can be worked out by hand, and the full catalogue, where totals and broader
 * properties are checked. Each index is built once and shared by its tests, which works because
 * searching and looking up leave the index unchanged. The expectations follow a query through
 * folded words and matching entries to ranked groups, and stored favourites back to their texts.
 */
import { imageCardTexts } from '../generated/image_card_texts';
import { FavoriteModel } from '../model/favorite_model';
import { ItemTypeModel } from '../model/item_type_model';
import { fullDataList } from '../util/data';
import { itemTypes } from '../util/enums';
import {
  buildSearchIndex,
  favoriteEntries,
  searchMessages,
  type SearchGroup,
} from './message_search';

/**
 * The first category's messages also mention the second one's name, so category rank and match
 * position pull in different directions. KADIR_GECESI gets two image texts against a count of 1,
 * which keeps the second out of the index.
 */
const fixture = buildSearchIndex(
  [
    new ItemTypeModel(itemTypes.CUMA, 'a.png', 'cuma', 2, [
      'Hayırlı cumalar, şükürle geçsin.',
      'Kadir Gecesi’nde de cuma gibi dua edelim.',
      'Işık dolu bir gün.',
    ]),
    new ItemTypeModel(itemTypes.KADIR_GECESI, 'b.png', 'kadir-gecesi', 1, [
      'Bu gece dua gecesi; Kadir Gecesi’nde affolunmak dileğiyle.',
      'Kadir Gecesi mübarek olsun.',
    ]),
    new ItemTypeModel(itemTypes.KUTLU_DOGUM, 'c.png', 'kutlu-dogum', 0, [
      'Âlemlere rahmet olarak gönderilen Peygamberimiz.',
      'İsim ve iman.',
    ]),
  ],
  {
    CUMA: ['Hayırlı Cumalar Dualar kabul olsun.', 'Mübarek Cumalar Bir ışık yansın.'],
    KADIR_GECESI: ['Kadir Geceniz Mübarek Olsun Bin aydan hayırlı.', 'not an image: count is 1'],
  },
);

/**
 * Group order and hit order both survive the flattening, so one comparison checks both rankings.
 */
const ids = (groups: SearchGroup[]) =>
  groups.flatMap((group) =>
    group.hits.map((hit) => `${hit.itemTypeName}/${hit.isImage ? 'image' : 'text'}/${hit.index}`),
  );

describe('searchMessages', () => {
  // For 'kadir gecesi', KADIR_GECESI text 1 starts at 0 and text 0 at min(20, 12) = 12; CUMA text
  // 1 also starts at 0, but its category name holds neither word. For 'dua' the CUMA image
  // precedes the text because 16 is less than 30. A typed i finds ı, but a typed ı does not find
  // i.
  it.each([
    ['sukur', ['CUMA/text/0']],
    ['ŞÜKÜR', ['CUMA/text/0']],
    // The category named by the query comes first, even before a catalogue-earlier one.
    ['kadir gecesi', ['KADIR_GECESI/text/1', 'KADIR_GECESI/text/0', 'CUMA/text/1']],
    ['gecesi’nde kadir', ['KADIR_GECESI/text/0', 'CUMA/text/1']],
    ['isik', ['CUMA/text/2', 'CUMA/image/1']],
    ['IŞIK', ['CUMA/text/2', 'CUMA/image/1']],
    ['ısim', []],
    ['İSİM', ['KUTLU_DOGUM/text/1']],
    ['alemlere', ['KUTLU_DOGUM/text/0']],
    ['âlemlere rahmet', ['KUTLU_DOGUM/text/0']],
    ['dua', ['CUMA/image/0', 'CUMA/text/1', 'KADIR_GECESI/text/0']],
    ['cuma dua', ['CUMA/image/0', 'CUMA/text/1']],
    ['hayirli', ['CUMA/text/0', 'CUMA/image/0', 'KADIR_GECESI/image/0']],
    ['count', []],
    ['   ', []],
  ])('%p finds %p in that order', (query, expected) => {
    expect(ids(searchMessages(fixture, query))).toEqual(expected);
  });

  it('groups hits under the display name of their category', () => {
    expect(searchMessages(fixture, 'kadir').map((group) => group.displayName)).toEqual([
      'Kadir Gecesi',
      'Cuma Günü',
    ]);
  });

  it('ranks within a category by where the match starts, texts before images on a tie', () => {
    const [group] = searchMessages(fixture, 'kadir');
    expect(group.hits.map((hit) => [hit.isImage, hit.index, hit.position])).toEqual([
      [false, 1, 0],
      [true, 0, 0],
      [false, 0, 20],
    ]);
  });
});

describe('the catalogue index', () => {
  const index = buildSearchIndex(fullDataList, imageCardTexts);
  const total = (groups: SearchGroup[]) =>
    groups.reduce((sum, group) => sum + group.hits.length, 0);

  it('holds every text and every image message', () => {
    const texts = fullDataList.reduce((sum, model) => sum + model.textMessageList.length, 0);
    const images = fullDataList.reduce((sum, model) => sum + model.imageMessageCount, 0);
    // A category with fewer printed texts than its image count would pull the size below 1286.
    // Adding or removing catalogue messages means updating these numbers.
    expect([texts, images, index.size]).toEqual([788, 498, 788 + 498]);
  });

  it.each([
    ['sukur', [/şükür/]],
    ['gecesi kadir', [/kadir/, /gecesi/]],
    ['BAYRAMI', [/bayramı/]],
  ])('finds %p only in messages holding %p', (query, patterns) => {
    const groups = searchMessages(index, query);
    // Without this the loop below would pass unnoticed when the search finds nothing.
    expect(total(groups)).toBeGreaterThan(3);
    for (const hit of groups.flatMap((group) => group.hits)) {
      for (const pattern of patterns) expect(hit.text.toLocaleLowerCase('tr')).toMatch(pattern);
    }
  });

  it('puts the named category first', () => {
    expect(searchMessages(index, 'kadir gecesi')[0].displayName).toBe('Kadir Gecesi');
    expect(searchMessages(index, 'ramazan bayramı')[0].displayName).toBe('Ramazan Bayramı');
  });

  it('finds images by the words printed on them', () => {
    const hits = searchMessages(index, imageCardTexts.ASURE[2]).flatMap((group) => group.hits);
    expect(hits).toContainEqual(
      expect.objectContaining({ itemTypeName: 'ASURE', isImage: true, index: 2 }),
    );
  });
});

describe('favoriteEntries', () => {
  it('lists the favourites in the order of marking, leaving out unknown ones', () => {
    // GONE matches no category and CUMA text 99 no entry, the two ways a lookup comes up empty.
    const favorites = [
      new FavoriteModel('CUMA', false, 0),
      new FavoriteModel('KUTLU_DOGUM', false, 1),
      new FavoriteModel('GONE', false, 0),
      new FavoriteModel('CUMA', true, 1),
      new FavoriteModel('CUMA', false, 99),
    ];
    expect(
      favoriteEntries(fixture, favorites).map((m) => [m.itemTypeName, m.isImage, m.index, m.text]),
    ).toEqual([
      ['CUMA', false, 0, 'Hayırlı cumalar, şükürle geçsin.'],
      ['KUTLU_DOGUM', false, 1, 'İsim ve iman.'],
      ['CUMA', true, 1, 'Mübarek Cumalar Bir ışık yansın.'],
    ]);
  });
});
