import { ItemTypeModel } from '../model/item_type_model';
import { itemTypes } from './enums';
import { arefeTextMessageList } from './messages/arefe';
import { asureTextMessageList } from './messages/asure';
import { bayramTextMessageList } from './messages/bayram';
import { beratTextMessageList } from './messages/berat';
import { cumaTextMessageList } from './messages/cuma';
import { duaTextMessageList } from './messages/dua';
import { hadisTextMessageList } from './messages/hadis';
import { hicriYilbasiTextMessageList } from './messages/hicri_yilbasi';
import { kadirGecesiTextMessageList } from './messages/kadir_gecesi';
import { kandilTextMessageList } from './messages/kandil';
import { kurbanBayramiTextMessageList } from './messages/kurban_bayrami';
import { kutluDogumTextMessageList } from './messages/kutlu_dogum';
import { mevlidTextMessageList } from './messages/mevlid';
import { miracTextMessageList } from './messages/mirac';
import { ramazanBayramiTextMessageList } from './messages/ramazan_bayrami';
import { regaibTextMessageList } from './messages/regaib';
import { ucAylarTextMessageList } from './messages/uc_aylar';
export { diniGunList } from './dini_gun_list';

export {
  arefeTextMessageList,
  asureTextMessageList,
  bayramTextMessageList,
  beratTextMessageList,
  cumaTextMessageList,
  duaTextMessageList,
  hadisTextMessageList,
  hicriYilbasiTextMessageList,
  kadirGecesiTextMessageList,
  kandilTextMessageList,
  kurbanBayramiTextMessageList,
  kutluDogumTextMessageList,
  mevlidTextMessageList,
  miracTextMessageList,
  ramazanBayramiTextMessageList,
  regaibTextMessageList,
  ucAylarTextMessageList,
};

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
