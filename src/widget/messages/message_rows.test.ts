import type { SearchEntry } from '../../helper/message_search';
import { messageRows } from './message_rows';

const text = (itemTypeName: string, index: number): SearchEntry => ({
  itemTypeName,
  isImage: false,
  index,
  text: `${itemTypeName} ${index}`,
});
const image = (itemTypeName: string, index: number): SearchEntry => ({
  ...text(itemTypeName, index),
  isImage: true,
});

describe('messageRows', () => {
  it.each([
    [
      'three images share a row, the fourth starts one',
      [1, 2, 3, 4].map((i) => image('CUMA', i)),
      ['images:1,2,3', 'images:4'],
    ],
    [
      'a text between images splits them',
      [image('CUMA', 1), text('CUMA', 0), image('CUMA', 2)],
      ['images:1', 'text:0', 'images:2'],
    ],
    [
      'images of two categories never share a row',
      [image('CUMA', 1), image('DUA', 1)],
      ['images:1', 'images:1'],
    ],
    ['texts keep their order', [text('DUA', 5), text('CUMA', 2)], ['text:5', 'text:2']],
  ])('%s', (_case, entries, expected) => {
    const rows = messageRows(entries);
    expect(
      rows.map((row) =>
        row.kind === 'images'
          ? `images:${row.entries.map((e) => e.index).join(',')}`
          : row.kind === 'text'
            ? `text:${row.entry.index}`
            : row.title,
      ),
    ).toEqual(expected);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});
