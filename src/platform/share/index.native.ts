import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { localAssetFile } from './local_asset_file';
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
    // Receiving apps see the file's own name, so the copy in the cache carries it.
    const file = new File(Paths.cache, fileName);
    await new File(await localAssetFile(asset)).copy(file, { overwrite: true });
    await shareAsync(file.uri, { mimeType, dialogTitle: title, UTI: 'public.jpeg' });
    return 'shared';
  },
};
