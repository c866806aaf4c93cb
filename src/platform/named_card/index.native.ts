import { File, Paths } from 'expo-file-system';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { shareAsync } from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { NamedCardRequest, NamedCardService } from './types';

/**
 * The preview as drawn, at the card's own 1080 px whatever the screen's density, in the cache
 * under the picture's name: receiving apps and the gallery see that name.
 */
async function capture({ view, side, fileName }: NamedCardRequest): Promise<string> {
  const shot = await captureRef(view as View, {
    format: 'jpg',
    quality: 0.92,
    width: side,
    height: side,
    result: 'tmpfile',
  });
  const file = new File(Paths.cache, fileName);
  await new File(shot).copy(file, { overwrite: true });
  return file.uri;
}

export const namedCardService: NamedCardService = {
  async share(request) {
    await shareAsync(await capture(request), {
      mimeType: 'image/jpeg',
      dialogTitle: request.title,
      UTI: 'public.jpeg',
    });
    return 'shared';
  },
  async save(request) {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return 'denied';
    await saveToLibraryAsync(await capture(request));
    return 'saved';
  },
};
