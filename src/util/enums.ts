/**
 * The seventeen message categories. A member's name is stored in favourites,
 * so names never change.
 */
export enum itemTypes {
  CUMA = 'CUMA',
  BAYRAM = 'BAYRAM',
  RAMAZAN_BAYRAMI = 'RAMAZAN_BAYRAMI',
  KURBAN_BAYRAMI = 'KURBAN_BAYRAMI',
  KADIR_GECESI = 'KADIR_GECESI',
  AREFE = 'AREFE',
  ASURE = 'ASURE',
  KANDIL = 'KANDIL',
  REGAIB_KANDILI = 'REGAIB_KANDILI',
  MIRAC_KANDILI = 'MIRAC_KANDILI',
  BERAT_KANDILI = 'BERAT_KANDILI',
  MEVLID_KANDILI = 'MEVLID_KANDILI',
  HICRI_YILBASI = 'HICRI_YILBASI',
  KUTLU_DOGUM = 'KUTLU_DOGUM',
  HADIS = 'HADIS',
  DUA = 'DUA',
  UC_AYLAR = 'UC_AYLAR',
}

/** The member's text form, as in "itemTypes.CUMA". */
export function itemTypeText(type: itemTypes): string {
  return `itemTypes.${type}`;
}

/** Everything the app knows about one category; `categoryTable` is the one place it is written. */
export interface CategoryDescription {
  readonly type: itemTypes;
  readonly displayName: string;
  /** Icon file under assets/images. */
  readonly icon: string;
  /** Folder of the image messages under assets/images, in kebab case. */
  readonly folder: string;
  readonly imageCount: number;
  /** The global name of the category's text list. */
  readonly textListName: string;
  /** How many texts the list holds and the bounds of their lengths, in characters. */
  readonly texts: { readonly entries: number; readonly shortest: number; readonly longest: number };
}

/**
 * The seventeen categories in display order (home grid, header cycle, favourites tab). The
 * catalogue, the display names, the web's text bundles, the text checks and the image generator
 * all read it; a religious day lights the tiles whose display names its title contains.
 */
export const categoryTable: readonly CategoryDescription[] = Object.freeze([
  {
    type: itemTypes.CUMA,
    displayName: 'Cuma Günü',
    icon: 'adzan.png',
    folder: 'cuma',
    imageCount: 72,
    textListName: 'cumaTextMessageList',
    texts: { entries: 75, shortest: 56, longest: 289 },
  },
  {
    type: itemTypes.BAYRAM,
    displayName: 'Bayram',
    icon: 'mosque.png',
    folder: 'bayram',
    imageCount: 33,
    textListName: 'bayramTextMessageList',
    texts: { entries: 38, shortest: 57, longest: 313 },
  },
  {
    type: itemTypes.RAMAZAN_BAYRAMI,
    displayName: 'Ramazan Bayramı',
    icon: 'drum.png',
    folder: 'ramazan-bayrami',
    imageCount: 35,
    textListName: 'ramazanBayramiTextMessageList',
    texts: { entries: 105, shortest: 76, longest: 446 },
  },
  {
    type: itemTypes.KURBAN_BAYRAMI,
    displayName: 'Kurban Bayramı',
    icon: 'camel.png',
    folder: 'kurban-bayrami',
    imageCount: 48,
    textListName: 'kurbanBayramiTextMessageList',
    texts: { entries: 94, shortest: 34, longest: 449 },
  },
  {
    type: itemTypes.KADIR_GECESI,
    displayName: 'Kadir Gecesi',
    icon: 'praying.png',
    folder: 'kadir-gecesi',
    imageCount: 33,
    textListName: 'kadirGecesiTextMessageList',
    texts: { entries: 89, shortest: 68, longest: 387 },
  },
  {
    type: itemTypes.AREFE,
    displayName: 'Arefe Günü',
    icon: 'masjid.png',
    folder: 'arefe',
    imageCount: 15,
    textListName: 'arefeTextMessageList',
    texts: { entries: 39, shortest: 72, longest: 238 },
  },
  {
    type: itemTypes.ASURE,
    displayName: 'Aşure Günü',
    icon: 'iftar.png',
    folder: 'asure',
    imageCount: 9,
    textListName: 'asureTextMessageList',
    texts: { entries: 13, shortest: 69, longest: 203 },
  },
  {
    type: itemTypes.KANDIL,
    displayName: 'Kandil',
    icon: 'islamic.png',
    folder: 'kandil',
    imageCount: 25,
    textListName: 'kandilTextMessageList',
    texts: { entries: 31, shortest: 105, longest: 376 },
  },
  {
    type: itemTypes.REGAIB_KANDILI,
    displayName: 'Regaib Kandili',
    icon: 'mosque2.png',
    folder: 'regaip-kandili',
    imageCount: 20,
    textListName: 'regaibTextMessageList',
    texts: { entries: 43, shortest: 94, longest: 274 },
  },
  {
    type: itemTypes.MIRAC_KANDILI,
    displayName: 'Miraç Kandili',
    icon: 'koran.png',
    folder: 'mirac-kandili',
    imageCount: 39,
    textListName: 'miracTextMessageList',
    texts: { entries: 49, shortest: 71, longest: 341 },
  },
  {
    type: itemTypes.BERAT_KANDILI,
    displayName: 'Berat Kandili',
    icon: 'moslem.png',
    folder: 'berat-kandili',
    imageCount: 38,
    textListName: 'beratTextMessageList',
    texts: { entries: 43, shortest: 72, longest: 375 },
  },
  {
    type: itemTypes.MEVLID_KANDILI,
    displayName: 'Mevlid Kandili',
    icon: 'minaret.png',
    folder: 'mevlid-kandili',
    imageCount: 20,
    textListName: 'mevlidTextMessageList',
    texts: { entries: 27, shortest: 86, longest: 377 },
  },
  {
    type: itemTypes.HICRI_YILBASI,
    displayName: 'Hicri Yılbaşı',
    icon: 'calendar.png',
    folder: 'hicri-yilbasi',
    imageCount: 15,
    textListName: 'hicriYilbasiTextMessageList',
    texts: { entries: 23, shortest: 57, longest: 391 },
  },
  {
    type: itemTypes.KUTLU_DOGUM,
    displayName: 'Kutlu Doğum',
    icon: 'lantern.png',
    folder: 'kutlu-dogum',
    imageCount: 15,
    textListName: 'kutluDogumTextMessageList',
    texts: { entries: 19, shortest: 94, longest: 435 },
  },
  {
    type: itemTypes.HADIS,
    displayName: 'Hadis',
    icon: 'quran.png',
    folder: 'hadis',
    imageCount: 45,
    textListName: 'hadisTextMessageList',
    texts: { entries: 30, shortest: 46, longest: 204 },
  },
  {
    type: itemTypes.DUA,
    displayName: 'Dua',
    icon: 'open-hands.png',
    folder: 'dua',
    imageCount: 25,
    textListName: 'duaTextMessageList',
    texts: { entries: 39, shortest: 50, longest: 201 },
  },
  {
    type: itemTypes.UC_AYLAR,
    displayName: 'Üç Aylar',
    icon: 'eid-al-fitr.png',
    folder: 'uc-aylar',
    imageCount: 11,
    textListName: 'ucAylarTextMessageList',
    texts: { entries: 31, shortest: 71, longest: 261 },
  },
]);

/** Turkish display name by member name. */
export const itemTypeName: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(categoryTable.map((row) => [row.type, row.displayName])),
);

/** The row of a member; every member has one. */
export function categoryDescription(type: itemTypes): CategoryDescription {
  return categoryTable.find((row) => row.type === type)!;
}
