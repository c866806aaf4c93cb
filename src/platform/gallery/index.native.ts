import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { cachedAssetFile } from '../cached_asset_file';
import type { GalleryService } from './types';

export const galleryService: GalleryService = {
  async saveImage({ asset, fileName }) {
    // Adding a photo needs only write access; the app never reads the gallery.
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return 'denied';
    // The photo keeps the copy's name; a bare resource name has no extension to save it by.
    await saveToLibraryAsync(await cachedAssetFile(asset, fileName));
    return 'saved';
  },
};
