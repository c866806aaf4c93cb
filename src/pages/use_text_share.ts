import { useCallback } from 'react';

import { adHelper, services } from '../state/globals';
import { itemTypeName } from '../util/enums';
import { useShareNotice } from '../widget/share_notice';

/**
 * The share of a text message, titled with its category, and whether the notice is up that
 * says the text went to the clipboard instead (where no share sheet exists).
 */
export function useTextShare(): [
  share: (text: string, memberName: string) => Promise<void>,
  noticeVisible: boolean,
] {
  const [noticeVisible, showNotice] = useShareNotice();
  const share = useCallback(
    async (text: string, memberName: string) => {
      void adHelper.interstitialControlAndShow();
      try {
        const outcome = await services.share.shareText({
          text,
          title: `${itemTypeName[memberName] ?? memberName} Mesajı`,
          mimeType: 'text/plain',
        });
        if (outcome === 'copied') showNotice();
      } catch {
        // A share sheet that fails has nothing the user could act on.
      }
    },
    [showNotice],
  );
  return [share, noticeVisible];
}
