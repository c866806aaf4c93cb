import type { FavoriteModel } from '../model/favorite_model';
import type { ItemTypeModel } from '../model/item_type_model';
import { itemTypeName as displayNames } from '../util/enums';
import { findWord, foldText, queryWords, type FoldedText } from '../util/turkish_fold';

/** One message as search sees it: the text of a text message, the printed text of an image. */
export interface SearchEntry {
  itemTypeName: string;
  isImage: boolean;
  index: number;
  text: string;
}

interface IndexedEntry extends SearchEntry {
  folded: FoldedText;
}

interface IndexedCategory {
  model: ItemTypeModel;
  displayName: string;
  folded: FoldedText;
  entries: IndexedEntry[];
}

/** All messages, folded once. */
export interface SearchIndex {
  categories: readonly IndexedCategory[];
  size: number;
}

/** A found message and where the earliest query word starts in its text. */
export interface SearchHit extends SearchEntry {
  position: number;
}

/** The found messages of one category, best first. */
export interface SearchGroup {
  model: ItemTypeModel;
  displayName: string;
  hits: SearchHit[];
}

/** Image texts by member name, one per image message in order. */
export type ImageTexts = Readonly<Partial<Record<string, readonly string[]>>>;

export function buildSearchIndex(
  models: readonly ItemTypeModel[],
  imageTexts: ImageTexts,
): SearchIndex {
  let size = 0;
  const categories = models.map((model) => {
    const entries: IndexedEntry[] = [];
    const add = (isImage: boolean, text: string, index: number) =>
      entries.push({ itemTypeName: model.type, isImage, index, text, folded: foldText(text) });
    model.textMessageList.forEach((text, index) => add(false, text, index));
    (imageTexts[model.type] ?? [])
      .slice(0, model.imageMessageCount)
      .forEach((text, index) => add(true, text, index));
    size += entries.length;
    const displayName = displayNames[model.type] ?? model.type;
    return { model, displayName, folded: foldText(displayName), entries };
  });
  return { categories, size };
}

/**
 * Messages holding every word of the query, in any order. Categories whose display name holds
 * more of the words come first, the others keep catalogue order; inside a category a message
 * whose match starts earlier comes first, then texts before images, then by index.
 */
export function searchMessages(index: SearchIndex, query: string): SearchGroup[] {
  const words = queryWords(query);
  if (words.length === 0) return [];
  const ranked: { group: SearchGroup; nameWords: number; order: number }[] = [];
  index.categories.forEach((category, order) => {
    const hits: SearchHit[] = [];
    for (const entry of category.entries) {
      let position = Infinity;
      for (const word of words) {
        const at = findWord(entry.folded, word);
        if (at < 0) {
          position = -1;
          break;
        }
        position = Math.min(position, at);
      }
      if (position >= 0) {
        const { folded: _folded, ...hit } = entry;
        hits.push({ ...hit, position });
      }
    }
    if (hits.length === 0) return;
    hits.sort(
      (a, b) =>
        a.position - b.position || Number(a.isImage) - Number(b.isImage) || a.index - b.index,
    );
    const nameWords = words.filter((word) => findWord(category.folded, word) >= 0).length;
    ranked.push({
      group: { model: category.model, displayName: category.displayName, hits },
      nameWords,
      order,
    });
  });
  ranked.sort((a, b) => b.nameWords - a.nameWords || a.order - b.order);
  return ranked.map(({ group }) => group);
}

/** The messages the favourites name, in the order of marking; unknown ones are left out. */
export function favoriteEntries(
  index: SearchIndex,
  favorites: readonly FavoriteModel[],
): SearchEntry[] {
  const found: SearchEntry[] = [];
  for (const favorite of favorites) {
    const entry = index.categories
      .find((category) => category.model.type === favorite.itemTypeName)
      ?.entries.find((e) => e.isImage === favorite.isImage && e.index === favorite.index);
    if (entry !== undefined) {
      const { folded: _folded, ...message } = entry;
      found.push(message);
    }
  }
  return found;
}
