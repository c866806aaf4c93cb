import { fullDataList, iconPath, imagePath } from './data';
import { imageAsset, thumbnailAsset } from './assets';
import { iconAsset } from './icon_asset';

describe('asset lookups', () => {
  const cuma = fullDataList[0];

  it('finds every icon, image and thumbnail of the catalogue', () => {
    for (const model of fullDataList) {
      expect(iconAsset(iconPath(model))).toBeDefined();
      for (let i = 0; i < model.imageMessageCount; i++) {
        const path = imagePath(model.imageMessageFolder, i);
        expect(imageAsset(path)).toBeDefined();
        expect(thumbnailAsset(path)).toBeDefined();
      }
    }
  });

  it.each([
    ['icon', iconAsset, 'assets/images/missing.png'],
    ['image', imageAsset, imagePath(cuma.imageMessageFolder, cuma.imageMessageCount)],
    ['thumbnail', thumbnailAsset, 'assets/images/cuma/0.jpg'],
  ])('names the unknown %s path in its error', (kind, lookup, path) => {
    expect(() => lookup(path)).toThrow(`Unknown ${kind} asset: ${path}`);
  });
});
