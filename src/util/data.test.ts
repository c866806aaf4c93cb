import * as lists from './data';
import { fullDataList, imagePath, iconPath } from './data';
import { itemTypeName, itemTypes } from './enums';

const table: [string, string, string, string, number, readonly string[]][] = [
  ['CUMA', 'Cuma Günü', 'adzan.png', 'cuma', 72, lists.cumaTextMessageList],
  ['BAYRAM', 'Bayram', 'mosque.png', 'bayram', 33, lists.bayramTextMessageList],
  [
    'RAMAZAN_BAYRAMI',
    'Ramazan Bayramı',
    'drum.png',
    'ramazan-bayrami',
    35,
    lists.ramazanBayramiTextMessageList,
  ],
  [
    'KURBAN_BAYRAMI',
    'Kurban Bayramı',
    'camel.png',
    'kurban-bayrami',
    48,
    lists.kurbanBayramiTextMessageList,
  ],
  [
    'KADIR_GECESI',
    'Kadir Gecesi',
    'praying.png',
    'kadir-gecesi',
    33,
    lists.kadirGecesiTextMessageList,
  ],
  ['AREFE', 'Arefe Günü', 'masjid.png', 'arefe', 15, lists.arefeTextMessageList],
  ['ASURE', 'Aşure Günü', 'iftar.png', 'asure', 9, lists.asureTextMessageList],
  ['KANDIL', 'Kandil', 'islamic.png', 'kandil', 25, lists.kandilTextMessageList],
  [
    'REGAIB_KANDILI',
    'Regaib Kandili',
    'mosque2.png',
    'regaip-kandili',
    20,
    lists.regaibTextMessageList,
  ],
  ['MIRAC_KANDILI', 'Miraç Kandili', 'koran.png', 'mirac-kandili', 39, lists.miracTextMessageList],
  ['BERAT_KANDILI', 'Berat Kandili', 'moslem.png', 'berat-kandili', 38, lists.beratTextMessageList],
  [
    'MEVLID_KANDILI',
    'Mevlid Kandili',
    'minaret.png',
    'mevlid-kandili',
    20,
    lists.mevlidTextMessageList,
  ],
  [
    'HICRI_YILBASI',
    'Hicri Yılbaşı',
    'calendar.png',
    'hicri-yilbasi',
    15,
    lists.hicriYilbasiTextMessageList,
  ],
  ['KUTLU_DOGUM', 'Kutlu Doğum', 'lantern.png', 'kutlu-dogum', 15, lists.kutluDogumTextMessageList],
  ['HADIS', 'Hadis', 'quran.png', 'hadis', 45, lists.hadisTextMessageList],
  ['DUA', 'Dua', 'open-hands.png', 'dua', 25, lists.duaTextMessageList],
  ['UC_AYLAR', 'Üç Aylar', 'eid-al-fitr.png', 'uc-aylar', 11, lists.ucAylarTextMessageList],
];

describe('catalogue', () => {
  it.each(table.map((row, position) => [position, ...row] as const))(
    'position %i is %s',
    (position, member, display, icon, folder, count, list) => {
      const model = fullDataList[position];
      expect(model.type).toBe(member);
      expect(itemTypeName[member]).toBe(display);
      expect(model.assetsImage).toBe(icon);
      expect(model.imageMessageFolder).toBe(folder);
      expect(model.imageMessageCount).toBe(count);
      // The record holds the global list itself, not a copy.
      expect(model.textMessageList).toBe(list);
      expect(model.textMessageList.length).toBeGreaterThan(0);
    },
  );

  it('has seventeen records, one per member, and no two share a list, folder or icon', () => {
    expect(fullDataList).toHaveLength(17);
    expect(new Set(fullDataList.map((m) => m.type))).toEqual(new Set(Object.values(itemTypes)));
    for (const field of ['textMessageList', 'imageMessageFolder', 'assetsImage'] as const) {
      expect(new Set(fullDataList.map((m) => m[field])).size).toBe(17);
    }
    expect(fullDataList.reduce((sum, m) => sum + m.imageMessageCount, 0)).toBe(498);
  });

  it('builds its paths by the one asset scheme', () => {
    const ucAylar = fullDataList[16];
    expect(iconPath(fullDataList[0])).toBe('assets/images/adzan.png');
    expect(imagePath(ucAylar.imageMessageFolder, ucAylar.imageMessageCount - 1)).toBe(
      'assets/images/uc-aylar/11.jpg',
    );
    expect(imagePath('regaip-kandili', 0)).toBe('assets/images/regaip-kandili/1.jpg');
  });

  it('gives the record its text form with absent index lists first', () => {
    const model = fullDataList[6];
    expect(model.favoriteImageIndexList).toBeUndefined();
    const text = model.toString();
    expect(
      text.startsWith(
        '{type: itemTypes.ASURE, assetsImage: iftar.png, imageMessageFolder: asure, imageMessageCount: 9, textMessageList: [',
      ),
    ).toBe(true);
    expect(text.endsWith(', favoriteImageIndexList: null, favoriteTextIndexList: null}')).toBe(
      true,
    );
  });
});
