import type {
  NativeStackNavigationOptions,
  NativeStackOptionsArgs,
} from '@react-navigation/native-stack';

import type { RootStackParamList } from '../state/navigation';
import { categoryName } from '../util/data';
import { HeartButton } from '../widget/shared/heart_button';
import { pageHeaderOptions } from '../widget/shared/page_header';
import { appStrings } from '../util/strings';

// The title bars of the pushed pages, apart from the pages themselves: the navigator needs them
// from the start, the pages' code only once one is opened.

type Props<Name extends keyof RootStackParamList> = NativeStackOptionsArgs<
  RootStackParamList,
  Name
>;
type ImageParams = RootStackParamList['ImageView'];

export function listPageOptions({
  route,
  navigation,
  theme,
}: Props<'List'>): NativeStackNavigationOptions {
  const displayName = categoryName(route.params.memberName);
  const title = route.params.isFavorite ? `${displayName} · Favoriler` : `${displayName} Mesajları`;
  return pageHeaderOptions(title, navigation.goBack, theme);
}

export function imageViewPageOptions({
  route,
  navigation,
  theme,
}: Props<'ImageView'>): NativeStackNavigationOptions {
  return {
    ...pageHeaderOptions(
      `${categoryName(route.params.itemTypeName)} Mesajı`,
      navigation.goBack,
      theme,
    ),
    headerRight: () => <ImageHeart params={route.params} />,
  };
}

function ImageHeart({ params }: { params: ImageParams }) {
  return (
    <HeartButton
      testID="image_view_heart"
      itemTypeName={params.itemTypeName}
      isImage
      index={params.index}
    />
  );
}

export function searchPageOptions({
  navigation,
  theme,
}: Props<'Search'>): NativeStackNavigationOptions {
  return pageHeaderOptions('Ara', navigation.goBack, theme);
}

export function licencesPageOptions({
  navigation,
  theme,
}: Props<'Licences'>): NativeStackNavigationOptions {
  return pageHeaderOptions(appStrings.licences, navigation.goBack, theme);
}

export function notFoundPageOptions({
  navigation,
  theme,
}: Props<'NotFound'>): NativeStackNavigationOptions {
  return pageHeaderOptions(appStrings.pageNotFound, navigation.goBack, theme);
}

export function namedImagePageOptions({
  navigation,
  theme,
}: Props<'NamedImage'>): NativeStackNavigationOptions {
  return pageHeaderOptions(appStrings.namedCard, navigation.goBack, theme);
}

export function personalizePageOptions({
  navigation,
  theme,
}: Props<'Personalize'>): NativeStackNavigationOptions {
  return pageHeaderOptions('Kişiselleştir', navigation.goBack, theme);
}
