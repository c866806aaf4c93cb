/**
 * @jest-environment node
 */
import { imageCardTexts } from '../src/generated/image_card_texts';
import { fullDataList } from '../src/util/data';

describe('generated image card texts', () => {
  it('hold one non-empty text for every image message of every category', () => {
    for (const model of fullDataList) {
      const texts = imageCardTexts[model.type];
      expect(texts).toHaveLength(model.imageMessageCount);
      // Filtering keeps the offending texts, so a failure prints them. Fewer than 10 characters
      // after trimming counts as empty.
      expect(texts.filter((text) => text.trim().length < 10)).toEqual([]);
    }
  });
});
