import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  InteractionManager,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { adHelper } from '../state/globals';
import { pushAndWait, textTabAddress, type RootStackParamList } from '../state/navigation';
import { usePhoneWidth } from '../widget/shared/phone_frame';
import type { ItemTypeModel } from '../model/item_type_model';
import { thumbnailAsset } from '../util/assets';
import { findCategory, imagePath } from '../util/data';
import { AppTabBar } from '../widget/shared/app_tab_bar';
import { EmptyFavorites } from '../widget/home/empty_favorites';
import { ImageMessageCell } from '../widget/images/image_message_cell';
import { HeartsOfferUndo } from '../widget/shared/heart_button';
import { TabPage } from '../widget/shared/tab_page';
import { themedStyles } from '../widget/shared/themed';
import { TextMessageCard } from '../widget/messages/text_message_card';
import { LoadFailed } from '../widget/shared/load_failed';
import { useOpenOnce } from '../widget/shared/use_open_once';
import { initialTab, slotIndexes, textTab } from './list_slots';
import { useNotFoundTitle } from './use_not_found';
import { NotFound } from '../widget/shared/not_found';
import { useTextActions, type TextActions } from '../widget/messages/use_text_actions';
import { useTextMessages } from './use_text_messages';
import { appStrings } from '../util/strings';

// How long one turn of list batches may run before it lets the page draw.
const listBatchMs = 8;

// A list draws the cards that come near the screen in batches run "after interactions", which
// the browser's build waits for in idle time; a wheel scroll can leave no idle time until the
// next click, and the cards beyond the drawn ones never came. With a deadline they run in
// timers, as on the phones. It holds for every list of the app, all loaded with this page.
if (Platform.OS === 'web') InteractionManager.setDeadline(listBatchMs);

type Props = NativeStackScreenProps<RootStackParamList, 'List'>;
type TabRoute = { key: 'images' | 'texts'; title: string; testID: string };

const tabRoutes: TabRoute[] = [
  { key: 'images', title: 'Resimli Mesajlar', testID: 'list_tab_0' },
  { key: 'texts', title: 'Yazılı Mesajlar', testID: 'list_tab_1' },
];

/** All messages of one category, or only its favourites, on an image tab and a text tab. */
export function ListPage({ route, navigation }: Props) {
  const category = findCategory(route.params.memberName);
  useNotFoundTitle(category === undefined, navigation);
  if (category === undefined) return <NotFound />;
  return (
    <ListPageBody
      category={category}
      isFavorite={route.params.isFavorite === true}
      textTabAsked={route.params.tab === textTabAddress}
      navigation={navigation}
    />
  );
}

interface BodyProps {
  category: ItemTypeModel;
  isFavorite: boolean;
  /** The address names the text tab, as after a reload on it. */
  textTabAsked: boolean;
  navigation: Props['navigation'];
}

/** The page's two item lists and which tab shows. */
function useListTabs({ category, isFavorite, textTabAsked, navigation }: BodyProps) {
  // Read once: in favourites-only mode the items stay as they were when the page opened.
  const [slots] = useState(() => ({
    image: slotIndexes(category, true, isFavorite),
    text: slotIndexes(category, false, isFavorite),
  }));
  const [tabIndex, setTabIndex] = useState(() =>
    textTabAsked ? textTab : initialTab(isFavorite, slots.image),
  );
  // The tab is part of the page's address on the web, so a reload keeps it.
  const changeTab = useCallback(
    (index: number) => {
      setTabIndex(index);
      navigation.setParams({ tab: index === textTab ? textTabAddress : undefined });
    },
    [navigation],
  );
  return { slots, tabIndex, changeTab };
}

function ListPageBody(props: BodyProps) {
  const { category, navigation } = props;
  const styles = useStyles();
  const { slots, tabIndex, changeTab } = useListTabs(props);
  const [texts, retryTexts] = useTextMessages(category);
  const phoneWidth = usePhoneWidth(useWindowDimensions().width);
  const textActions = useTextActions();
  const openOnce = useOpenOnce();

  // Hearts follow favoriteList by subscription, so the page needs nothing on return.
  const openImage = useCallback(
    (index: number) =>
      openOnce(async () => {
        void adHelper.interstitialControlAndShow();
        await pushAndWait(navigation, 'ImageView', {
          itemTypeName: category.type,
          imageMessageFolder: category.imageMessageFolder,
          index,
        });
      }),
    [category, navigation, openOnce],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <TabPage shown={tabRoutes[tabIndex].key === route.key}>{renderTab(route)}</TabPage>
  );

  const renderTab = (route: TabRoute) => {
    if (route.key === 'images') {
      return slots.image.length === 0 ? (
        <EmptyFavorites
          text="Henüz resimli mesaj favoriniz yok..."
          iconSize={40}
          testID="list_images_empty"
        />
      ) : (
        <ImageGrid category={category} slots={slots.image} onOpen={openImage} />
      );
    }
    if (slots.text.length === 0) {
      return (
        <EmptyFavorites
          text="Henüz yazılı mesaj favoriniz yok..."
          iconSize={40}
          testID="list_texts_empty"
        />
      );
    }
    if (texts === 'failed') {
      return (
        <LoadFailed text={appStrings.textsNotLoaded} onRetry={retryTexts} testID="list_texts" />
      );
    }
    return texts === 'ready' ? (
      <TextList category={category} slots={slots.text} actions={textActions} />
    ) : null;
  };

  return (
    <View style={styles.body}>
      {/* The favourites-only page keeps a removed message, so its heart can offer "Geri al". */}
      <HeartsOfferUndo value={props.isFavorite}>
        <View style={styles.pages}>
          <TabView
            navigationState={{ index: tabIndex, routes: tabRoutes }}
            onIndexChange={changeTab}
            renderScene={renderScene}
            renderTabBar={renderTabBar}
            commonOptions={tabOptions}
            initialLayout={{ width: phoneWidth }}
          />
        </View>
      </HeartsOfferUndo>
      {adHelper.getBanner2()}
    </View>
  );
}

const keyOfSlot = (_: number, slot: number) => String(slot);

// Each heart follows the favourites itself and the cells are memoised, so a heart tap renders
// that heart alone, not the lists or the page around it.
const ImageGrid = memo(function ImageGrid({
  category,
  slots,
  onOpen,
}: {
  category: ItemTypeModel;
  slots: readonly number[];
  onOpen: (index: number) => void;
}) {
  const { width, height } = useWindowDimensions();
  const cellSize = usePhoneWidth(width) / 2;
  const rowsOnScreen = Math.ceil(height / cellSize);
  // The window, in screens: on the web every thumbnail is a download, so the list keeps only
  // about a row beyond each edge of the screen and fetches the rest as they come near; phones
  // read them from the app, and a wider window keeps a fast fling filled.
  const windowScreens = Platform.OS === 'web' ? 1 + (2 * cellSize) / height : 3;

  const renderItem = useCallback(
    ({ item: index, index: slot }: ListRenderItemInfo<number>) => (
      <ImageMessageCell
        testID={`list_image_${slot}`}
        itemTypeName={category.type}
        index={index}
        size={cellSize}
        source={thumbnailAsset(imagePath(category.imageMessageFolder, index))}
        onOpen={onOpen}
      />
    ),
    [category, cellSize, onOpen],
  );
  // With two columns the list lays out rows: `row` counts rows, not cells.
  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, row: number) => ({
      length: cellSize,
      offset: cellSize * row,
      index: row,
    }),
    [cellSize],
  );

  return (
    <FlatList
      testID="list_images"
      data={slots}
      numColumns={2}
      keyExtractor={keyOfSlot}
      getItemLayout={getItemLayout}
      renderItem={renderItem}
      // A screen of thumbnails first; the rest load as they come near.
      initialNumToRender={rowsOnScreen}
      maxToRenderPerBatch={rowsOnScreen}
      windowSize={windowScreens}
      removeClippedSubviews
    />
  );
});

// Cards are at least this tall: one line of text above the heart's row.
const shortestCard = 100;

const TextList = memo(function TextList({
  category,
  slots,
  actions,
}: {
  category: ItemTypeModel;
  slots: readonly number[];
  actions: TextActions;
}) {
  const styles = useStyles();
  const cardsOnScreen = Math.ceil(useWindowDimensions().height / shortestCard);

  const renderItem = useCallback(
    ({ item: index, index: slot }: ListRenderItemInfo<number>) => (
      <TextMessageCard
        testID={`list_text_${slot}`}
        itemTypeName={category.type}
        index={index}
        text={category.textMessageList[index]}
        actions={actions}
      />
    ),
    [category, actions],
  );

  return (
    <FlatList
      testID="list_texts"
      data={slots}
      keyExtractor={keyOfSlot}
      contentContainerStyle={styles.texts}
      renderItem={renderItem}
      // One card a batch keeps each task of a fast scroll short; cards differ in height. On the
      // web every card kept off screen adds to each frame's layout and paint, so the list keeps
      // one screen of them beside the visible one, not two.
      initialNumToRender={cardsOnScreen}
      maxToRenderPerBatch={1}
      windowSize={Platform.OS === 'web' ? 3 : 5}
    />
  );
});

function renderTabBar(props: TabBarProps<TabRoute>) {
  return <AppTabBar {...props} />;
}

const tabOptions = {
  labelStyle: { fontSize: 15, fontWeight: '600', textTransform: 'none' },
} as const;

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: tokens.page },
    pages: { flex: 1 },
    texts: { paddingVertical: 4 },
  }),
);
