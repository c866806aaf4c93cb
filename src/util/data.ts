import { ItemTypeModel } from '../model/item_type_model';
import { itemTypes } from './enums';
import { fetchTextMessages, initialTextMessages, textMessagesBundled } from './text_messages';
export { diniGunList } from './dini_gun_list';

// Where the platform fetches texts later, these objects stay the lists and are filled in place.
export const arefeTextMessageList = initialTextMessages(itemTypes.AREFE);
export const asureTextMessageList = initialTextMessages(itemTypes.ASURE);
export const bayramTextMessageList = initialTextMessages(itemTypes.BAYRAM);
export const beratTextMessageList = initialTextMessages(itemTypes.BERAT_KANDILI);
export const cumaTextMessageList = initialTextMessages(itemTypes.CUMA);
export const duaTextMessageList = initialTextMessages(itemTypes.DUA);
export const hadisTextMessageList = initialTextMessages(itemTypes.HADIS);
export const hicriYilbasiTextMessageList = initialTextMessages(itemTypes.HICRI_YILBASI);
export const kadirGecesiTextMessageList = initialTextMessages(itemTypes.KADIR_GECESI);
export const kandilTextMessageList = initialTextMessages(itemTypes.KANDIL);
export const kurbanBayramiTextMessageList = initialTextMessages(itemTypes.KURBAN_BAYRAMI);
export const kutluDogumTextMessageList = initialTextMessages(itemTypes.KUTLU_DOGUM);
export const mevlidTextMessageList = initialTextMessages(itemTypes.MEVLID_KANDILI);
export const miracTextMessageList = initialTextMessages(itemTypes.MIRAC_KANDILI);
export const ramazanBayramiTextMessageList = initialTextMessages(itemTypes.RAMAZAN_BAYRAMI);
export const regaibTextMessageList = initialTextMessages(itemTypes.REGAIB_KANDILI);
export const ucAylarTextMessageList = initialTextMessages(itemTypes.UC_AYLAR);

/** The catalogue in display order: home grid, header cycle and favourites tab. */
export const fullDataList: readonly ItemTypeModel[] = Object.freeze([
  new ItemTypeModel(itemTypes.CUMA, 'adzan.png', 'cuma', 72, cumaTextMessageList),
  new ItemTypeModel(itemTypes.BAYRAM, 'mosque.png', 'bayram', 33, bayramTextMessageList),
  new ItemTypeModel(
    itemTypes.RAMAZAN_BAYRAMI,
    'drum.png',
    'ramazan-bayrami',
    35,
    ramazanBayramiTextMessageList,
  ),
  new ItemTypeModel(
    itemTypes.KURBAN_BAYRAMI,
    'camel.png',
    'kurban-bayrami',
    48,
    kurbanBayramiTextMessageList,
  ),
  new ItemTypeModel(
    itemTypes.KADIR_GECESI,
    'praying.png',
    'kadir-gecesi',
    33,
    kadirGecesiTextMessageList,
  ),
  new ItemTypeModel(itemTypes.AREFE, 'masjid.png', 'arefe', 15, arefeTextMessageList),
  new ItemTypeModel(itemTypes.ASURE, 'iftar.png', 'asure', 9, asureTextMessageList),
  new ItemTypeModel(itemTypes.KANDIL, 'islamic.png', 'kandil', 25, kandilTextMessageList),
  new ItemTypeModel(
    itemTypes.REGAIB_KANDILI,
    'mosque2.png',
    'regaip-kandili',
    20,
    regaibTextMessageList,
  ),
  new ItemTypeModel(
    itemTypes.MIRAC_KANDILI,
    'koran.png',
    'mirac-kandili',
    39,
    miracTextMessageList,
  ),
  new ItemTypeModel(
    itemTypes.BERAT_KANDILI,
    'moslem.png',
    'berat-kandili',
    38,
    beratTextMessageList,
  ),
  new ItemTypeModel(
    itemTypes.MEVLID_KANDILI,
    'minaret.png',
    'mevlid-kandili',
    20,
    mevlidTextMessageList,
  ),
  new ItemTypeModel(
    itemTypes.HICRI_YILBASI,
    'calendar.png',
    'hicri-yilbasi',
    15,
    hicriYilbasiTextMessageList,
  ),
  new ItemTypeModel(
    itemTypes.KUTLU_DOGUM,
    'lantern.png',
    'kutlu-dogum',
    15,
    kutluDogumTextMessageList,
  ),
  new ItemTypeModel(itemTypes.HADIS, 'quran.png', 'hadis', 45, hadisTextMessageList),
  new ItemTypeModel(itemTypes.DUA, 'open-hands.png', 'dua', 25, duaTextMessageList),
  new ItemTypeModel(itemTypes.UC_AYLAR, 'eid-al-fitr.png', 'uc-aylar', 11, ucAylarTextMessageList),
]);

/** "assets/images/" + icon file. */
export function iconPath(model: ItemTypeModel): string {
  return `assets/images/${model.assetsImage}`;
}

/** Image message at 0-based index: files are numbered from 1. */
export function imagePath(folder: string, index: number): string {
  return `assets/images/${folder}/${index + 1}.jpg`;
}

/** First record whose member name equals the stored name, exactly. */
export function findCategory(memberName: string): ItemTypeModel | undefined {
  return fullDataList.find((model) => model.type === memberName);
}

// Categories whose lists hold their texts.
const loaded = new Set<itemTypes>(textMessagesBundled ? Object.values(itemTypes) : []);

/** Whether the category's texts are in its list yet. */
export function hasTextMessages(model: ItemTypeModel): boolean {
  return loaded.has(model.type);
}

/** Puts the category's texts into its list, which stays the same object; rejects if they fail. */
export async function loadTextMessages(model: ItemTypeModel): Promise<void> {
  if (loaded.has(model.type)) return;
  const texts = await fetchTextMessages(model.type);
  (model.textMessageList as string[]).splice(0, Infinity, ...texts);
  loaded.add(model.type);
}
