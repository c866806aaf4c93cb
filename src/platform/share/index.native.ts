import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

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
  async shareAsset({ asset, fileName, mimeType, title }) {
    const file = await cachedAssetFile(asset, fileName);
    await shareAsync(file, { mimeType, dialogTitle: title, UTI: 'public.jpeg' });
    return 'shared';
  },
};
