import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { adHelper, services } from '../../state/globals';
import type { RootStackParamList } from '../../state/navigation';
import { categoryName } from '../../util/data';
import type { TextCardActions } from './text_message_card';
import { showAppNotice } from '../../state/app_notice';
import { appStrings } from '../../util/strings';

/** The ways to send one text message, each given the text and its category's member name. */
export interface TextActions extends TextCardActions {
  share(text: string, memberName: string): Promise<void>;
  copy(text: string): Promise<void>;
  whatsApp(text: string, memberName: string): Promise<void>;
  personalize(memberName: string, index: number): void;
}

async function shareNow(text: string, memberName: string): Promise<void> {
  try {
    const outcome = await services.share.shareText({
      text,
      title: `${categoryName(memberName)} Mesajı`,
      mimeType: 'text/plain',
    });
    if (outcome === 'copied') showAppNotice(appStrings.shareUnsupportedCopied);
  } catch {
    showAppNotice(appStrings.notShared);
  }
}

/**
 * The send actions of a page's text messages; a shared text that went to the clipboard instead
 * (where no share sheet exists) or a share that failed says so in the app's notice. Sharing and WhatsApp count as
 * actions for the interstitial, as a share does; copying does not leave the app, so it doesn't.
 */
export function useTextActions(): TextActions {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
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
          showAppNotice(appStrings.textCopied);
        } catch {
          showAppNotice(appStrings.textNotCopied);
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
    [navigation],
  );
  return actions;
}
