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

// On the phone the texts are part of the app bundle, so every list is there from the start.
const lists: Readonly<Record<itemTypes, readonly string[]>> = {
  [itemTypes.CUMA]: cumaTextMessageList,
  [itemTypes.BAYRAM]: bayramTextMessageList,
  [itemTypes.RAMAZAN_BAYRAMI]: ramazanBayramiTextMessageList,
  [itemTypes.KURBAN_BAYRAMI]: kurbanBayramiTextMessageList,
  [itemTypes.KADIR_GECESI]: kadirGecesiTextMessageList,
  [itemTypes.AREFE]: arefeTextMessageList,
  [itemTypes.ASURE]: asureTextMessageList,
  [itemTypes.KANDIL]: kandilTextMessageList,
  [itemTypes.REGAIB_KANDILI]: regaibTextMessageList,
  [itemTypes.MIRAC_KANDILI]: miracTextMessageList,
  [itemTypes.BERAT_KANDILI]: beratTextMessageList,
  [itemTypes.MEVLID_KANDILI]: mevlidTextMessageList,
  [itemTypes.HICRI_YILBASI]: hicriYilbasiTextMessageList,
  [itemTypes.KUTLU_DOGUM]: kutluDogumTextMessageList,
  [itemTypes.HADIS]: hadisTextMessageList,
  [itemTypes.DUA]: duaTextMessageList,
  [itemTypes.UC_AYLAR]: ucAylarTextMessageList,
};

/** Whether every list holds its texts from the start. */
export const textMessagesBundled = true;

/** The list a category starts with. */
export function initialTextMessages(type: itemTypes): readonly string[] {
  return lists[type];
}

/** A category's texts. */
export async function fetchTextMessages(type: itemTypes): Promise<readonly string[]> {
  return lists[type];
}
