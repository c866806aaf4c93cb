import { shareAsync } from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { cachedAssetFile } from '../cached_asset_file';
import type { ShareService } from './types';

export const shareService: ShareService = {
  async shareText({ text, title }) {
    // The system sheet takes plain text as it is; the title names the sheet and the subject.
    const result = await Share.share(
      { message: text, title },
      { dialogTitle: title, subject: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  async shareAsset({ asset, fileName, mimeType, title, text }) {
    const file = await cachedAssetFile(asset, fileName);
    if (Platform.OS === 'ios') {
      // The iOS sheet takes a file and its words together; expo-sharing has no slot for words.
      const result = await Share.share({ url: file, message: text, title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    }
    await shareAsync(file, { mimeType, dialogTitle: title, UTI: 'public.jpeg' });
    return 'shared';
  },
};
