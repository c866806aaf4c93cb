import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { adHelper, services } from '../../state/globals';
import type { RootStackParamList } from '../../state/navigation';
import { itemTypeName } from '../../util/enums';
import { useShareNotice } from '../shared/share_notice';
import type { TextCardActions } from './text_message_card';
import { showAppNotice } from '../shared/toast';

/** The ways to send one text message, each given the text and its category's member name. */
export interface TextActions extends TextCardActions {
  share(text: string, memberName: string): Promise<void>;
  copy(text: string): Promise<void>;
  whatsApp(text: string, memberName: string): Promise<void>;
  personalize(memberName: string, index: number): void;
}

/**
 * The send actions of a page's text messages, and whether the notice is up that says a shared
 * text went to the clipboard instead (where no share sheet exists). Sharing and WhatsApp count as
 * actions for the interstitial, as a share does; copying does not leave the app, so it doesn't.
 */
export function useTextActions(): [actions: TextActions, shareNoticeVisible: boolean] {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [noticeVisible, showNotice] = useShareNotice();
  const shareNow = useCallback(
    async (text: string, memberName: string) => {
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
  const actions = useMemo(
    (): TextActions => ({
      async share(text, memberName) {
        void adHelper.interstitialControlAndShow();
        // The sheet opens once a shown interstitial has closed, never under it.
        await adHelper.whenInterstitialClosed();
        await shareNow(text, memberName);
      },
      async copy(text) {
        try {
          await services.clipboard.copyText(text);
          showAppNotice('Mesaj kopyalandı');
        } catch {
          showAppNotice('Mesaj kopyalanamadı');
        }
      },
      async whatsApp(text, memberName) {
        void adHelper.interstitialControlAndShow();
        await adHelper.whenInterstitialClosed();
        let opened = false;
        try {
          opened = await services.whatsApp.sendText(text);
        } catch {
          // Treated like a phone without WhatsApp: the share sheet still reaches the other apps.
        }
        if (!opened) await shareNow(text, memberName);
      },
      personalize(memberName, index) {
        navigation.push('Personalize', { memberName, index });
      },
    }),
    [shareNow, navigation],
  );
  return [actions, noticeVisible];
}
