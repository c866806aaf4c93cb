import * as data from './data';
import { fullDataList, imagePath, iconPath } from './data';
import { categoryTable, itemTypeName, itemTypes } from './enums';

const globals: Readonly<Record<string, unknown>> = { ...data };

describe('catalogue', () => {
  it.each(categoryTable.map((row, position) => [position, row.type, row] as const))(
    'position %i is %s, built from its table row',
    (position, _member, row) => {
      const model = fullDataList[position];
      expect(model.type).toBe(row.type);
      expect(itemTypeName[row.type]).toBe(row.displayName);
      expect(model.assetsImage).toBe(row.icon);
      expect(model.imageMessageFolder).toBe(row.folder);
      expect(model.imageMessageCount).toBe(row.imageCount);
      // The record holds the global list itself, not a copy, and the table counts its texts.
      expect(model.textMessageList).toBe(globals[row.textListName]);
      expect(model.textMessageList).toHaveLength(row.texts.entries);
    },
  );

  it('has seventeen records, one per member, and no two share a list, folder, icon or name', () => {
    expect(fullDataList).toHaveLength(17);
    expect(new Set(fullDataList.map((m) => m.type))).toEqual(new Set(Object.values(itemTypes)));
    for (const field of ['textMessageList', 'imageMessageFolder', 'assetsImage'] as const) {
      expect(new Set(fullDataList.map((m) => m[field])).size).toBe(17);
    }
    expect(new Set(Object.values(itemTypeName)).size).toBe(17);
    expect(fullDataList.every((m) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(m.imageMessageFolder))).toBe(
      true,
    );
  });

  it('ships 498 image messages and 788 text messages', () => {
    expect(fullDataList.reduce((sum, m) => sum + m.imageMessageCount, 0)).toBe(498);
    expect(fullDataList.reduce((sum, m) => sum + m.textMessageList.length, 0)).toBe(788);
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
