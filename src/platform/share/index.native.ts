import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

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
  async shareFile({ bytes, fileName, mimeType, title }) {
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    await shareAsync(file.uri, { mimeType, dialogTitle: title, UTI: 'public.jpeg' });
    return 'shared';
  },
};
