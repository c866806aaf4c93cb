import { categoryDescription, itemTypes } from './enums';

type Loader = () => Promise<readonly string[]>;

// Each category's texts are a bundle of their own, fetched when its list page opens, so the
// first screen does not download the whole catalogue. The counts are known before that, from the
// category table: the favourites need them at start-up.
const loaders: Readonly<Record<itemTypes, Loader>> = {
  [itemTypes.CUMA]: async () => (await import('./messages/cuma')).cumaTextMessageList,
  [itemTypes.BAYRAM]: async () => (await import('./messages/bayram')).bayramTextMessageList,
  [itemTypes.RAMAZAN_BAYRAMI]: async () =>
    (await import('./messages/ramazan_bayrami')).ramazanBayramiTextMessageList,
  [itemTypes.KURBAN_BAYRAMI]: async () =>
    (await import('./messages/kurban_bayrami')).kurbanBayramiTextMessageList,
  [itemTypes.KADIR_GECESI]: async () =>
    (await import('./messages/kadir_gecesi')).kadirGecesiTextMessageList,
  [itemTypes.AREFE]: async () => (await import('./messages/arefe')).arefeTextMessageList,
  [itemTypes.ASURE]: async () => (await import('./messages/asure')).asureTextMessageList,
  [itemTypes.KANDIL]: async () => (await import('./messages/kandil')).kandilTextMessageList,
  [itemTypes.REGAIB_KANDILI]: async () => (await import('./messages/regaib')).regaibTextMessageList,
  [itemTypes.MIRAC_KANDILI]: async () => (await import('./messages/mirac')).miracTextMessageList,
  [itemTypes.BERAT_KANDILI]: async () => (await import('./messages/berat')).beratTextMessageList,
  [itemTypes.MEVLID_KANDILI]: async () => (await import('./messages/mevlid')).mevlidTextMessageList,
  [itemTypes.HICRI_YILBASI]: async () =>
    (await import('./messages/hicri_yilbasi')).hicriYilbasiTextMessageList,
  [itemTypes.KUTLU_DOGUM]: async () =>
    (await import('./messages/kutlu_dogum')).kutluDogumTextMessageList,
  [itemTypes.HADIS]: async () => (await import('./messages/hadis')).hadisTextMessageList,
  [itemTypes.DUA]: async () => (await import('./messages/dua')).duaTextMessageList,
  [itemTypes.UC_AYLAR]: async () => (await import('./messages/uc_aylar')).ucAylarTextMessageList,
};

/** Whether every list holds its texts from the start. */
export const textMessagesBundled = false;

/** The list a category starts with: blanks, as many as its texts, until they are fetched. */
export function initialTextMessages(type: itemTypes): readonly string[] {
  return Array.from({ length: categoryDescription(type).texts.entries }, () => '');
}

/** A category's texts. */
export function fetchTextMessages(type: itemTypes): Promise<readonly string[]> {
  return loaders[type]();
}
