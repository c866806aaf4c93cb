import { useMemo } from 'react';

import { showAppNotice } from '../../state/app_notice';
import { adHelper, services } from '../../state/globals';
import type { RootStackParamList } from '../../state/navigation';
import { imageAsset } from '../../util/assets';
import { categoryName, imagePath } from '../../util/data';
import { appStrings } from '../../util/strings';
import { imageMessageLabel } from './image_message_cell';

type ImageParams = RootStackParamList['ImageView'];

/** What the image page sends or saves: one category's image by its folder and index. */
export type ImageRef = Pick<ImageParams, 'itemTypeName' | 'imageMessageFolder' | 'index'>;

/** The ways to send or keep one image message. */
export interface ImageActions {
  share(): Promise<void>;
  save(): Promise<void>;
}

export function imageAssetOf(image: ImageRef) {
  return imageAsset(imagePath(image.imageMessageFolder, image.index));
}

/** "nurvaka-kandil-3.jpg": the name of a saved image, numbered like its file. */
export function savedImageName(image: ImageRef): string {
  return `nurvaka-${image.imageMessageFolder}-${image.index + 1}.jpg`;
}

const saveNotices = {
  saved: appStrings.imageSaved,
  downloaded: appStrings.imageDownloaded,
  denied: appStrings.galleryRefused,
} as const;

async function shareImage(image: ImageRef): Promise<void> {
  // Sharing counts as an action for the interstitial, as a text's share does.
  void adHelper.interstitialControlAndShow();
  try {
    // The sheet opens once a shown interstitial has closed, never under it.
    await adHelper.whenInterstitialClosed();
    const outcome = await services.share.shareAsset({
      asset: imageAssetOf(image),
      fileName: savedImageName(image),
      mimeType: 'image/jpeg',
      title: categoryName(image.itemTypeName),
      // The card's own words go along, for the apps that show a caption beside the picture.
      text: imageMessageLabel(image.itemTypeName, image.index),
    });
    if (outcome === 'downloaded') showAppNotice(appStrings.imageDownloaded);
  } catch {
    showAppNotice(appStrings.notShared);
  }
}

async function saveImage(image: ImageRef): Promise<void> {
  try {
    const outcome = await services.gallery.saveImage({
      asset: imageAssetOf(image),
      fileName: savedImageName(image),
    });
    showAppNotice(saveNotices[outcome]);
  } catch {
    showAppNotice(appStrings.imageNotSaved);
  }
}

/**
 * The send and save actions of the image page; each outcome the user should know of (a download
 * instead of a sheet, a refusal, a failure) shows in the app's notice.
 */
export function useImageActions({
  itemTypeName,
  imageMessageFolder,
  index,
}: ImageRef): ImageActions {
  return useMemo(() => {
    const image = { itemTypeName, imageMessageFolder, index };
    return { share: () => shareImage(image), save: () => saveImage(image) };
  }, [itemTypeName, imageMessageFolder, index]);
}
