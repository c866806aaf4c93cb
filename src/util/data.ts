import { ItemTypeModel } from '../model/item_type_model';
import { categoryTable, itemTypeName, itemTypes } from './enums';
import { fetchTextMessages, initialTextMessages, textMessagesBundled } from './text_messages';
export { diniGunList } from './dini_gun_list';

// Where the platform fetches texts later, these objects stay the lists and are filled in place.
const textLists = Object.fromEntries(
  categoryTable.map((row) => [row.type, initialTextMessages(row.type)]),
) as Readonly<Record<itemTypes, readonly string[]>>;

export const arefeTextMessageList = textLists[itemTypes.AREFE];
export const asureTextMessageList = textLists[itemTypes.ASURE];
export const bayramTextMessageList = textLists[itemTypes.BAYRAM];
export const beratTextMessageList = textLists[itemTypes.BERAT_KANDILI];
export const cumaTextMessageList = textLists[itemTypes.CUMA];
export const duaTextMessageList = textLists[itemTypes.DUA];
export const hadisTextMessageList = textLists[itemTypes.HADIS];
export const hicriYilbasiTextMessageList = textLists[itemTypes.HICRI_YILBASI];
export const kadirGecesiTextMessageList = textLists[itemTypes.KADIR_GECESI];
export const kandilTextMessageList = textLists[itemTypes.KANDIL];
export const kurbanBayramiTextMessageList = textLists[itemTypes.KURBAN_BAYRAMI];
export const kutluDogumTextMessageList = textLists[itemTypes.KUTLU_DOGUM];
export const mevlidTextMessageList = textLists[itemTypes.MEVLID_KANDILI];
export const miracTextMessageList = textLists[itemTypes.MIRAC_KANDILI];
export const ramazanBayramiTextMessageList = textLists[itemTypes.RAMAZAN_BAYRAMI];
export const regaibTextMessageList = textLists[itemTypes.REGAIB_KANDILI];
export const ucAylarTextMessageList = textLists[itemTypes.UC_AYLAR];

/** The catalogue in display order: home grid, header cycle and favourites tab. */
export const fullDataList: readonly ItemTypeModel[] = Object.freeze(
  categoryTable.map(
    (row) => new ItemTypeModel(row.type, row.icon, row.folder, row.imageCount, textLists[row.type]),
  ),
);

/** "assets/images/" + icon file. */
export function iconPath(model: ItemTypeModel): string {
  return `assets/images/${model.assetsImage}`;
}

/** Image message at 0-based index: files are numbered from 1. */
export function imagePath(folder: string, index: number): string {
  return `assets/images/${folder}/${index + 1}.jpg`;
}

/** The category's shown name; a member name this build does not know shows as it is. */
export function categoryName(memberName: string): string {
  return itemTypeName[memberName] ?? memberName;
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
