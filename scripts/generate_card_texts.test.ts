/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

import { imageCardTexts } from '../src/generated/image_card_texts';
import { fullDataList } from '../src/util/data';
import { imageCardTextsFile, imageCardTextsSource } from './generate_card_texts';

describe('generated image card texts', () => {
  it('are in the committed file exactly as the generator writes them', () => {
    const committed = readFileSync(path.resolve(__dirname, '..', imageCardTextsFile), 'utf8');
    expect(committed).toBe(imageCardTextsSource());
  });

  it('hold one non-empty text for every image message of every category', () => {
    for (const model of fullDataList) {
      const texts = imageCardTexts[model.type];
      expect(texts).toHaveLength(model.imageMessageCount);
      expect(texts.filter((text) => text.trim().length < 10)).toEqual([]);
    }
  });
});
