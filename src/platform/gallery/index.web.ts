import { downloadBlob, fetchAsset } from '../browser_file';
import type { GalleryService } from './types';

export const galleryService: GalleryService = {
  async saveImage({ asset, fileName }) {
    // A browser has no gallery: the file is downloaded under the given name.
    const response = await fetchAsset(asset);
    downloadBlob(await response.blob(), fileName);
    return 'downloaded';
  },
};
