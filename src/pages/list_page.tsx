import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { useFavoriteList } from '../main/favorite_list';
import { adHelper } from '../main/globals';
import { pushAndWait, type RootStackParamList } from '../main/navigation';
import { usePhoneWidth } from '../main/phone_frame';
import type { ItemTypeModel } from '../model/item_type_model';
import { isFavorite as isFavoriteIn } from '../model/favorite_model';
import { services } from '../platform/services';
import { thumbnailAsset } from '../util/assets';
import { appPrimaryColor } from '../util/constant';
import { appTheme } from '../util/theme';
import { findCategory, imagePath } from '../util/data';
import { itemTypeName } from '../util/enums';
import { EmptyFavorites } from '../widget/empty_favorites';
import { ImageMessageCell } from '../widget/image_message_cell';
import { pageHeaderOptions } from '../widget/page_header';
import { ShareNotice, useShareNotice } from '../widget/share_notice';
import { TextMessageCard } from '../widget/text_message_card';
import { initialTab, slotIndexes } from './list_slots';
import { useCloseWhenMissing } from './use_close_when_missing';

type Props = NativeStackScreenProps<RootStackParamList, 'List'>;
type TabRoute = { key: 'images' | 'texts'; title: string; testID: string };

const tabRoutes: TabRoute[] = [
  { key: 'images', title: 'Resimli Mesajlar', testID: 'list_tab_0' },
  { key: 'texts', title: 'Yazılı Mesajlar', testID: 'list_tab_1' },
];

export function listPageOptions({ route, navigation }: Props): NativeStackNavigationOptions {
  const displayName = itemTypeName[route.params.memberName] ?? route.params.memberName;
  return pageHeaderOptions(`${displayName} Mesajları`, navigation.goBack);
}

/** All messages of one category, or only its favourites, on an image tab and a text tab. */
export function ListPage({ route, navigation }: Props) {
  const category = findCategory(route.params.memberName);
  useCloseWhenMissing(category === undefined, navigation);
  if (category === undefined) return null;
  return (
    <ListPageBody
      category={category}
      isFavorite={route.params.isFavorite}
      navigation={navigation}
    />
  );
}

interface BodyProps {
  category: ItemTypeModel;
  isFavorite: boolean;
  navigation: Props['navigation'];
}

function ListPageBody({ category, isFavorite, navigation }: BodyProps) {
  const categoryName = category.type;
  const displayName = itemTypeName[categoryName];
  // Read once: in favourites-only mode the items stay as they were when the page opened.
  const [slots] = useState(() => ({
    image: slotIndexes(category, true, isFavorite),
    text: slotIndexes(category, false, isFavorite),
  }));
  const [tabIndex, setTabIndex] = useState(() => initialTab(isFavorite, slots.image));
  const favorites = useFavoriteList();
  const phoneWidth = usePhoneWidth(useWindowDimensions().width);
  const cellSize = phoneWidth / 2;
  const [noticeVisible, showNotice] = useShareNotice();
  const opening = useRef(false);

  const _shareText = async (text: string) => {
    void adHelper.interstitialControlAndShow();
    try {
      const outcome = await services.share.shareText({
        text,
        title: `${displayName} Mesajı`,
        mimeType: 'text/plain',
      });
      if (outcome === 'copied') showNotice();
    } catch {
      // A share sheet that fails has nothing the user could act on.
    }
  };

  // Hearts follow favoriteList by subscription, so the page needs nothing on return.
  const _imageViewPage = async (index: number) => {
    if (opening.current) return;
    opening.current = true;
    void adHelper.interstitialControlAndShow();
    try {
      await pushAndWait(navigation, 'ImageView', {
        itemTypeName: categoryName,
        imageMessageFolder: category.imageMessageFolder,
        index,
      });
    } finally {
      opening.current = false;
    }
  };

  const renderImageList = () =>
    slots.image.length === 0 ? (
      <EmptyFavorites text="Henüz resimli mesaj favoriniz yok..." testID="list_images_empty" />
    ) : (
      <FlatList
        testID="list_images"
        data={slots.image}
        extraData={favorites}
        numColumns={2}
        keyExtractor={(_, slot) => String(slot)}
        getItemLayout={(_, row) => ({ length: cellSize, offset: cellSize * row, index: row })}
        renderItem={({ item: index, index: slot }) => (
          <ImageMessageCell
            testID={`list_image_${slot}`}
            itemTypeName={categoryName}
            index={index}
            size={cellSize}
            source={thumbnailAsset(imagePath(category.imageMessageFolder, index))}
            favorite={isFavoriteIn(favorites, categoryName, true, index)}
            onOpen={(opened) => void _imageViewPage(opened)}
          />
        )}
      />
    );

  const renderTextList = () =>
    slots.text.length === 0 ? (
      <EmptyFavorites text="Henüz yazılı mesaj favoriniz yok..." testID="list_texts_empty" />
    ) : (
      <FlatList
        testID="list_texts"
        data={slots.text}
        extraData={favorites}
        keyExtractor={(_, slot) => String(slot)}
        contentContainerStyle={styles.texts}
        renderItem={({ item: index, index: slot }) => (
          <TextMessageCard
            testID={`list_text_${slot}`}
            itemTypeName={categoryName}
            index={index}
            text={category.textMessageList[index]}
            favorite={isFavoriteIn(favorites, categoryName, false, index)}
            onShare={(text) => void _shareText(text)}
          />
        )}
      />
    );

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'images' ? renderImageList() : renderTextList();

  return (
    <View style={styles.body}>
      <View style={styles.pages}>
        <TabView
          navigationState={{ index: tabIndex, routes: tabRoutes }}
          onIndexChange={setTabIndex}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          commonOptions={tabOptions}
          initialLayout={{ width: phoneWidth }}
        />
        <ShareNotice visible={noticeVisible} />
      </View>
      {adHelper.getBanner2()}
    </View>
  );
}

function renderTabBar(props: TabBarProps<TabRoute>) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={styles.tab}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={appPrimaryColor.css}
      inactiveColor={appTheme.onSurfaceVariant}
      pressColor="rgba(121, 8, 24, 0.12)"
    />
  );
}

const tabOptions = {
  labelStyle: { fontSize: 15, fontWeight: '600', textTransform: 'none' },
} as const;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#ffffff' },
  pages: { flex: 1 },
  tabBar: {
    backgroundColor: appTheme.surface,
    elevation: 0,
    boxShadow: 'none',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.outlineVariant,
  },
  tab: { width: 'auto', paddingHorizontal: 16 },
  indicator: { backgroundColor: appPrimaryColor.css, height: 3, borderRadius: 1.5 },
  texts: { paddingVertical: 4 },
});
