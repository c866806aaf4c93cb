import type { ItemTypeModel } from '../model/item_type_model';

export const imageTab = 0;
export const textTab = 1;

function messageCount(category: ItemTypeModel, isImage: boolean): number {
  return isImage ? category.imageMessageCount : category.textMessageList.length;
}

/**
 * The message index shown at each slot of one tab. In favourites-only mode that is the category's
 * index list as it stands now, copied so that the page keeps its items until it closes; entries
 * past the category's messages come only from a larger catalogue and have nothing to show.
 */
export function slotIndexes(
  category: ItemTypeModel,
  isImage: boolean,
  isFavorite: boolean,
): readonly number[] {
  const count = messageCount(category, isImage);
  if (!isFavorite) return Array.from({ length: count }, (_, index) => index);
  const favorites = isImage ? category.favoriteImageIndexList : category.favoriteTextIndexList;
  return (favorites ?? []).filter((index) => index < count);
}

/** Favourites-only mode without image favourites opens on the texts; every other case on images. */
export function initialTab(isFavorite: boolean, imageSlots: readonly number[]): number {
  return isFavorite && imageSlots.length === 0 ? textTab : imageTab;
}
