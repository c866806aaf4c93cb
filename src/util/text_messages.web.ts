import { itemTypes } from './enums';

type Loader = () => Promise<readonly string[]>;

// Each category's texts are a bundle of their own, fetched when its list page opens, so the
// first screen does not download the whole catalogue. The counts are known before that: the
// favourites need them at start-up.
const sources: Readonly<Record<itemTypes, readonly [count: number, load: Loader]>> = {
  [itemTypes.CUMA]: [75, async () => (await import('./messages/cuma')).cumaTextMessageList],
  [itemTypes.BAYRAM]: [38, async () => (await import('./messages/bayram')).bayramTextMessageList],
  [itemTypes.RAMAZAN_BAYRAMI]: [
    105,
    async () => (await import('./messages/ramazan_bayrami')).ramazanBayramiTextMessageList,
  ],
  [itemTypes.KURBAN_BAYRAMI]: [
    94,
    async () => (await import('./messages/kurban_bayrami')).kurbanBayramiTextMessageList,
  ],
  [itemTypes.KADIR_GECESI]: [
    89,
    async () => (await import('./messages/kadir_gecesi')).kadirGecesiTextMessageList,
  ],
  [itemTypes.AREFE]: [39, async () => (await import('./messages/arefe')).arefeTextMessageList],
  [itemTypes.ASURE]: [13, async () => (await import('./messages/asure')).asureTextMessageList],
  [itemTypes.KANDIL]: [31, async () => (await import('./messages/kandil')).kandilTextMessageList],
  [itemTypes.REGAIB_KANDILI]: [
    43,
    async () => (await import('./messages/regaib')).regaibTextMessageList,
  ],
  [itemTypes.MIRAC_KANDILI]: [
    49,
    async () => (await import('./messages/mirac')).miracTextMessageList,
  ],
  [itemTypes.BERAT_KANDILI]: [
    43,
    async () => (await import('./messages/berat')).beratTextMessageList,
  ],
  [itemTypes.MEVLID_KANDILI]: [
    27,
    async () => (await import('./messages/mevlid')).mevlidTextMessageList,
  ],
  [itemTypes.HICRI_YILBASI]: [
    23,
    async () => (await import('./messages/hicri_yilbasi')).hicriYilbasiTextMessageList,
  ],
  [itemTypes.KUTLU_DOGUM]: [
    19,
    async () => (await import('./messages/kutlu_dogum')).kutluDogumTextMessageList,
  ],
  [itemTypes.HADIS]: [30, async () => (await import('./messages/hadis')).hadisTextMessageList],
  [itemTypes.DUA]: [39, async () => (await import('./messages/dua')).duaTextMessageList],
  [itemTypes.UC_AYLAR]: [
    31,
    async () => (await import('./messages/uc_aylar')).ucAylarTextMessageList,
  ],
};

/** Whether every list holds its texts from the start. */
export const textMessagesBundled = false;

/** The list a category starts with: blanks, as many as its texts, until they are fetched. */
export function initialTextMessages(type: itemTypes): readonly string[] {
  return Array.from({ length: sources[type][0] }, () => '');
}

/** A category's texts. */
export function fetchTextMessages(type: itemTypes): Promise<readonly string[]> {
  return sources[type][1]();
}
