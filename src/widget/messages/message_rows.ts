import type { SearchEntry, SearchGroup } from '../../helper/message_search';

export const imagesPerRow = 3;

/** One line of the result list: a category heading, a text card or a row of thumbnails. */
export type MessageRow =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'text'; key: string; entry: SearchEntry }
  | { kind: 'images'; key: string; entries: SearchEntry[] };

/**
 * The messages in their order, with neighbouring images of one category side by side, so a row
 * of thumbnails never breaks the ranking.
 */
export function messageRows(entries: readonly SearchEntry[]): MessageRow[] {
  const rows: MessageRow[] = [];
  for (const entry of entries) {
    const key = `${entry.itemTypeName}_${entry.isImage ? 'image' : 'text'}_${entry.index}`;
    const last = rows[rows.length - 1];
    if (!entry.isImage) {
      rows.push({ kind: 'text', key, entry });
    } else if (
      last?.kind === 'images' &&
      last.entries.length < imagesPerRow &&
      last.entries[0].itemTypeName === entry.itemTypeName
    ) {
      last.entries.push(entry);
    } else {
      rows.push({ kind: 'images', key, entries: [entry] });
    }
  }
  return rows;
}

/** Each group under a heading with its category's display name. */
export function groupRows(groups: readonly SearchGroup[]): MessageRow[] {
  return groups.flatMap((group) => [
    { kind: 'heading', key: `heading_${group.model.type}`, title: group.displayName } as const,
    ...messageRows(group.hits),
  ]);
}
