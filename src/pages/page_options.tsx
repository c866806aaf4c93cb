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

/** The options of a page whose title bar holds a fixed title and the back button. */
function titledPageOptions(title: string) {
  return ({ navigation, theme }: Props<keyof RootStackParamList>): NativeStackNavigationOptions =>
    pageHeaderOptions(title, navigation.goBack, theme);
}

export const searchPageOptions = titledPageOptions(appStrings.search);
export const licencesPageOptions = titledPageOptions(appStrings.licences);
export const notFoundPageOptions = titledPageOptions(appStrings.pageNotFound);
export const namedImagePageOptions = titledPageOptions(appStrings.namedCard);
export const personalizePageOptions = titledPageOptions(appStrings.personalize);
