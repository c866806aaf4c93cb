import { imageAsset, thumbnailAsset } from './assets';
import { fullDataList, imagePath } from './data';

/** The address of a bundled image: a web export's image modules carry it, a phone's do not. */
function assetUrl(asset: unknown): string | undefined {
  const uri = (asset as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

const urlsOf = (paths: readonly string[], asset: (path: string) => number) =>
  paths.map((path) => assetUrl(asset(path))).filter((url) => url !== undefined);

/** Each category's thumbnails and full images by address, in home order and grid order. */
export function warmupCategories(): { thumbnails: string[]; images: string[] }[] {
  return fullDataList.map((model) => {
    const paths = Array.from({ length: model.imageMessageCount }, (_, i) =>
      imagePath(model.imageMessageFolder, i),
    );
    return { thumbnails: urlsOf(paths, thumbnailAsset), images: urlsOf(paths, imageAsset) };
  });
}
