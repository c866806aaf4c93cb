import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { adHelper, services } from '../state/globals';
import type { RootStackParamList } from '../state/navigation';
import { hasImageAsset, imageAsset } from '../util/assets';
import { findCategory, imagePath } from '../util/data';
import { imageMessageLabel } from '../widget/images/image_message_cell';
import { showAppNotice } from '../state/app_notice';
import { useArrowKeys } from '../platform/keyboard';
import { useCloseWhenMissing } from './use_close_when_missing';
import { imageCategoryName } from './page_options';
import { fixedColors } from '../util/theme';
import { pressedStyle } from '../widget/shared/pressed_style';
import { AppIcon } from '../widget/shared/app_icon';
import type { AppIconName } from '../widget/shared/app_icon_names';
import { ZoomableImage } from '../widget/images/zoomable_image';
import { useReducedMotion } from '../widget/shared/use_reduced_motion';
import type { SwipeStep } from '../util/swipe_follow';
import { appStrings } from '../util/strings';

type Props = NativeStackScreenProps<RootStackParamList, 'ImageView'>;
type Params = RootStackParamList['ImageView'];

function assetOf(params: Params) {
  return imageAsset(imagePath(params.imageMessageFolder, params.index));
}

async function _shareImage(params: Params): Promise<void> {
  void adHelper.interstitialControlAndShow();
  try {
    // The sheet opens once a shown interstitial has closed, never under it.
    await adHelper.whenInterstitialClosed();
    const outcome = await services.share.shareAsset({
      asset: assetOf(params),
      fileName: 'image.jpg',
      mimeType: 'image/jpeg',
      title: imageCategoryName(params),
      text: '',
    });
    if (outcome === 'downloaded') showAppNotice(appStrings.imageDownloaded);
  } catch {
    showAppNotice(appStrings.notShared);
  }
}

/** "nurvaka-kandil-3.jpg": the name of a saved image, numbered like its file. */
export function savedImageName(params: Params): string {
  return `nurvaka-${params.imageMessageFolder}-${params.index + 1}.jpg`;
}

const saveNotices = {
  saved: appStrings.imageSaved,
  downloaded: appStrings.imageDownloaded,
  denied: appStrings.galleryRefused,
} as const;

async function _saveImage(params: Params): Promise<void> {
  try {
    const outcome = await services.gallery.saveImage({
      asset: assetOf(params),
      fileName: savedImageName(params),
    });
    showAppNotice(saveNotices[outcome]);
  } catch {
    showAppNotice(appStrings.imageNotSaved);
  }
}

/**
 * One image message on a dark page, whole, with its heart in the title bar. A swipe, a drag,
 * the arrow keys or the side buttons show the category's previous and next images, and the page
 * address follows. A double tap or the zoom button zooms in, and on phones two fingers too.
 */
export function ImageViewPage({ route, navigation }: Props) {
  const params = route.params;
  const category = findCategory(params.itemTypeName);
  // An address can pair a category with another category's folder; that names no message.
  const missing =
    category?.imageMessageFolder !== params.imageMessageFolder ||
    !hasImageAsset(imagePath(params.imageMessageFolder, params.index));
  useCloseWhenMissing(missing, navigation);
  const count = category?.imageMessageCount ?? 0;
  // Moving on is not a new opening: the ad placement counted this page once, when it opened.
  const show = (index: number) => {
    if (index >= 0 && index < count && index !== params.index) navigation.setParams({ index });
  };
  const previous = () => show(params.index - 1);
  const next = () => show(params.index + 1);
  useArrowKeys(previous, next);
  // The image a swipe brought slides in from that side; keys and buttons just show it.
  const reducedMotion = useReducedMotion();
  const [arrival, setArrival] = useState<{ index: number; by: SwipeStep }>();
  const swipe = (by: SwipeStep) => {
    const index = params.index + (by === 'next' ? 1 : -1);
    setArrival({ index, by });
    show(index);
  };
  const arrivedBy = !reducedMotion && arrival?.index === params.index ? arrival.by : undefined;
  const [loadedIndex, setLoadedIndex] = useState<number | undefined>(undefined);
  // A new image starts whole, not zoomed into the place the last one was.
  const [zoom, setZoom] = useState({ index: params.index, zoomed: false });
  const zoomed = zoom.index === params.index && zoom.zoomed;
  const setZoomed = (to: boolean) => setZoom({ index: params.index, zoomed: to });
  if (missing) return null;

  return (
    <View style={styles.body} testID="image_view_page">
      <ZoomableImage
        key={params.index}
        source={assetOf(params)}
        accessibilityLabel={imageMessageLabel(params.itemTypeName, params.index)}
        onLoad={() => setLoadedIndex(params.index)}
        zoomed={zoomed}
        onZoomedChange={setZoomed}
        onPrevious={() => swipe('previous')}
        onNext={() => swipe('next')}
        hasPrevious={params.index > 0}
        hasNext={params.index < count - 1}
        arrivedBy={arrivedBy}
      >
        {loadedIndex === params.index ? null : (
          <ActivityIndicator
            testID="image_loading"
            size="large"
            color={fixedColors.onDark}
            style={styles.loading}
            accessibilityLabel="Resim yükleniyor"
          />
        )}
      </ZoomableImage>
      {params.index > 0 ? (
        <RoundButton
          testID="image_previous"
          icon="chevron-left"
          label="Önceki resim"
          onPress={previous}
          style={styles.previous}
        />
      ) : null}
      {params.index < count - 1 ? (
        <RoundButton
          testID="image_next"
          icon="chevron-right"
          label="Sonraki resim"
          onPress={next}
          style={styles.next}
        />
      ) : null}
      <Text style={styles.position} testID="image_position">
        {`${params.index + 1} / ${count}`}
      </Text>
      <View style={styles.actions}>
        <RoundButton
          testID="image_zoom"
          icon={zoomed ? 'search-minus' : 'search-plus'}
          label={zoomed ? 'Uzaklaştır' : 'Yakınlaştır'}
          onPress={() => setZoomed(!zoomed)}
        />
        <RoundButton
          testID="image_save"
          icon="download"
          label={appStrings.save}
          onPress={() => void _saveImage(params)}
        />
        <Pressable
          testID="image_share"
          accessibilityRole="button"
          accessibilityLabel={appStrings.share}
          onPress={() => void _shareImage(params)}
          style={({ pressed }) => [styles.fab, pressedStyle(pressed, styles.fabPressed)]}
          android_ripple={{ color: fixedColors.onDarkRipple, borderless: true }}
        >
          <AppIcon name="share-alt" size={22} color={fixedColors.onAccent} />
        </Pressable>
      </View>
    </View>
  );
}

interface RoundButtonProps {
  testID: string;
  icon: AppIconName;
  label: string;
  onPress: () => void;
  style?: ViewStyle;
}

/** A light round button on the dark page; its name shows under the icon. */
function RoundButton({ testID, icon, label, onPress, style }: RoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.round, style, pressedStyle(pressed, styles.fabPressed)]}
    >
      <AppIcon name={icon} size={18} color={fixedColors.onDark} />
    </Pressable>
  );
}

const fabSize = 56;
const roundSize = 44;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: fixedColors.imageBackdrop },
  loading: { position: 'absolute' },
  round: {
    width: roundSize,
    height: roundSize,
    borderRadius: roundSize / 2,
    backgroundColor: fixedColors.imageButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { position: 'absolute', left: 8, top: '50%', marginTop: -roundSize / 2 },
  next: { position: 'absolute', right: 8, top: '50%', marginTop: -roundSize / 2 },
  position: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    color: fixedColors.imagePosition,
    fontSize: 14,
    pointerEvents: 'none',
  },
  actions: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  fab: {
    width: fabSize,
    height: fabSize,
    borderRadius: fabSize / 2,
    backgroundColor: fixedColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: fixedColors.fabShadow,
  },
  fabPressed: { opacity: 0.85 },
});
