import { Asset } from 'expo-asset';

import type { GalleryService } from './types';

export const galleryService: GalleryService = {
  async saveImage({ asset, fileName }) {
    // A browser has no gallery: the file is downloaded under the given name.
    const response = await fetch(Asset.fromModule(asset).uri);
    if (!response.ok) throw new Error(`Asset not readable: ${response.status}`);
    const url = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return 'downloaded';
  },
};
