import { Asset } from 'expo-asset';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import type { GalleryService } from './types';

export const galleryService: GalleryService = {
  async saveImage({ asset }) {
    // Adding a photo needs only write access; the app never reads the gallery.
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return 'denied';
    const file = await Asset.fromModule(asset).downloadAsync();
    if (file.localUri === null) throw new Error('The image has no local file');
    await saveToLibraryAsync(file.localUri);
    return 'saved';
  },
};
