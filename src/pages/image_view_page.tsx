import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useFavoriteList } from '../state/favorite_list';
import { adHelper, services } from '../state/globals';
import type { RootStackParamList } from '../state/navigation';
import { isFavorite } from '../model/favorite_model';
import { hasImageAsset, imageAsset } from '../util/assets';
import { appPrimaryColor } from '../util/constant';
import { findCategory, imagePath } from '../util/data';
import { itemTypeName as displayNames } from '../util/enums';
import { HeartButton } from '../widget/heart_button';
import { imageMessageLabel } from '../widget/image_message_cell';
import { pageHeaderOptions } from '../widget/page_header';
import { showAppNotice } from '../widget/toast';
import { useCloseWhenMissing } from './use_close_when_missing';
import { appColors } from '../util/theme';
import { pressedStyle } from '../widget/pressed_style';

type Props = NativeStackScreenProps<RootStackParamList, 'ImageView'>;
type Params = RootStackParamList['ImageView'];

function displayNameOf(params: Params): string {
  return displayNames[params.itemTypeName] ?? params.itemTypeName;
}

function assetOf(params: Params) {
  return imageAsset(imagePath(params.imageMessageFolder, params.index));
}

export function imageViewPageOptions({ route, navigation }: Props): NativeStackNavigationOptions {
  return {
    ...pageHeaderOptions(`${displayNameOf(route.params)} Mesajı`, navigation.goBack),
    headerRight: () => <ImageHeart params={route.params} />,
  };
}

// Its own component, so the header follows favoriteList without rebuilding the page's options.
function ImageHeart({ params }: { params: Params }) {
  const favorites = useFavoriteList();
  return (
    <HeartButton
      testID="image_view_heart"
      itemTypeName={params.itemTypeName}
      isImage
      index={params.index}
      favorite={isFavorite(favorites, params.itemTypeName, true, params.index)}
    />
  );
}

async function _shareImage(params: Params): Promise<void> {
  void adHelper.interstitialControlAndShow();
  try {
    // The sheet opens once a shown interstitial has closed, never under it.
    await adHelper.whenInterstitialClosed();
    await services.share.shareAsset({
      asset: assetOf(params),
      fileName: 'image.jpg',
      mimeType: 'image/jpeg',
      title: displayNameOf(params),
      text: '',
    });
  } catch {
    showAppNotice('Paylaşılamadı');
  }
}

/** One image message, whole, with its heart in the title bar and a share button. */
export function ImageViewPage({ route, navigation }: Props) {
  const params = route.params;
  // An address can pair a category with another category's folder; that names no message.
  const missing =
    findCategory(params.itemTypeName)?.imageMessageFolder !== params.imageMessageFolder ||
    !hasImageAsset(imagePath(params.imageMessageFolder, params.index));
  useCloseWhenMissing(missing, navigation);
  if (missing) return null;
  return (
    <View style={styles.body} testID="image_view_page">
      <Image
        testID="image_view_image"
        source={assetOf(params)}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel={imageMessageLabel(params.itemTypeName, params.index)}
      />
      <Pressable
        testID="image_share"
        accessibilityRole="button"
        accessibilityLabel="Paylaş"
        onPress={() => void _shareImage(params)}
        style={({ pressed }) => [styles.fab, pressedStyle(pressed, styles.fabPressed)]}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', borderless: true }}
      >
        <FontAwesome5 name="share-alt" solid size={22} color={appColors.onAccent} />
      </Pressable>
    </View>
  );
}

const fabSize = 56;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: appColors.page },
  image: { flex: 1, width: '100%', height: '100%' },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: fabSize,
    height: fabSize,
    borderRadius: fabSize / 2,
    backgroundColor: appPrimaryColor.css,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
  },
  fabPressed: { opacity: 0.85 },
});
