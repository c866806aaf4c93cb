/*
 * Draws the favourites tab, which switches between category tiles with counts and one flat list of
 * messages. The tiles come from filtering the shared `fullDataList` by each category's favourite
 * index lists during render, so they show what those lists hold at that moment. The flat list
 * joins the kept favourites with the search index instead, and shows a spinner or a retry until
 * that index is there. The choice between the two is local state of the page, so a freshly mounted
 * page starts on the tiles.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { favoriteEntries } from '../../helper/message_search';
import type { ItemTypeModel } from '../../model/item_type_model';
import { useFavoriteList } from '../../state/favorite_list';
import { HeartsOfferUndo } from '../shared/heart_button';
import { useKeptFavorites } from './kept_favorites';
import { fullDataList } from '../../util/data';
import { themedStyles, useTokens } from '../shared/themed';
import { CategoryGrid, CategoryTile } from './category_tile';
import { EmptyFavorites } from './empty_favorites';
import { MessageRowList } from '../messages/message_row_list';
import { messageRows } from '../messages/message_rows';
import { appStrings } from '../../util/strings';
import { useSearchIndex } from '../messages/use_search_index';
import { LoadFailed } from '../shared/load_failed';

function hasFavorites(model: ItemTypeModel): boolean {
  // Either index list may be missing, which counts as empty, so one favourite text or image is
  // enough for a tile.
  return (
    (model.favoriteImageIndexList?.length ?? 0) > 0 ||
    (model.favoriteTextIndexList?.length ?? 0) > 0
  );
}

/** "2 yazı · 1 resim": how many favourite texts and images the category has. */
export function favoriteCountText(model: ItemTypeModel): string {
  // Two texts and no images give "2 yazı": the empty part is filtered out before joining, so no "
  // · " is left hanging. With neither, the result is an empty string.
  const texts = model.favoriteTextIndexList?.length ?? 0;
  const images = model.favoriteImageIndexList?.length ?? 0;
  return [texts > 0 ? `${texts} yazı` : '', images > 0 ? `${images} resim` : '']
    .filter((part) => part !== '')
    .join(' · ');
}

/**
 * The underscore keeps this name apart from the imported React Native `View`.
 */
type View_ = 'categories' | 'all';

/**
 * The second tab: a tile per category with favourites, with their counts, or all favourite
 * messages in one list. The tiles follow the favourites, also when a page closes over them.
 */
export const FavoriteWidget = {
  render(iconWidth: number): ReactElement {
    // Returns an element and calls no hooks itself, so the state belongs to the mounted
    // `FavoritePage` and not to whoever calls `render`.
    return <FavoritePage iconWidth={iconWidth} />;
  },

  _renderItem(iconWidth: number, model: ItemTypeModel): ReactElement {
    return (
      <CategoryTile
        model={model}
        iconWidth={iconWidth}
        highlighted={false}
        isFavorite
        caption={favoriteCountText(model)}
        testID={`favorite_${model.type}`}
      />
    );
  },
};

export function FavoritePage({ iconWidth }: { iconWidth: number }) {
  const styles = useStyles();
  // The indexes follow the list; these two make the tab read them again when either changes.
  useFavoriteList();
  useIsFocused();
  // Chooses the empty page too: with no favourites left, 'categories' gives way to the empty text
  // and hides the switch, while 'all' stays on screen.
  const [shown, setShown] = useState<View_>('categories');
  // Filtered on every render without a memo, because the index lists inside the models can change
  // while `fullDataList` remains the same array; a memo keyed on it would show old tiles.
  const models = fullDataList.filter(hasFavorites);
  return (
    <View style={styles.page} testID="favorite_page">
      {/* Under Tümü the last removed message stays, with its "Geri al", until the user leaves. */}
      {models.length === 0 && shown === 'categories' ? (
        <EmptyFavorites text="Favorilerde henüz bir mesaj yok..." iconSize={50} />
      ) : (
        <>
          <View style={styles.switch} accessibilityRole="tablist">
            <SwitchButton
              label="Kategoriler"
              selected={shown === 'categories'}
              onPress={() => setShown('categories')}
              testID="favorite_view_categories"
            />
            <SwitchButton
              label="Tümü"
              selected={shown === 'all'}
              onPress={() => setShown('all')}
              testID="favorite_view_all"
            />
          </View>
          {shown === 'categories' ? (
            <CategoryGrid
              testID="favorite_items"
              models={models}
              renderItem={(model) => FavoriteWidget._renderItem(iconWidth, model)}
              style={styles.grid}
            />
          ) : (
            <AllFavorites />
          )}
        </>
      )}
    </View>
  );
}

/** Every favourite message in the order of marking, each ready to send and named by category. */
function AllFavorites() {
  const styles = useStyles();
  const tokens = useTokens();
  // The kept list lives as long as this component. Going back to Kategoriler unmounts it, so
  // opening Tümü again starts from the current favourites, without those removed before.
  const favorites = useKeptFavorites();
  const [index, retryTexts] = useSearchIndex();
  // Stands above the early returns because hooks must run in the same order on every render; a
  // string index therefore has to yield an empty list here. Unmarking a message leaves `favorites`
  // the same array, so the rows aren't rebuilt and keep their places.
  const rows = useMemo(
    () => (typeof index === 'string' ? [] : messageRows(favoriteEntries(index, favorites))),
    [index, favorites],
  );
  if (index === 'failed') {
    return (
      <LoadFailed text={appStrings.textsNotLoaded} onRetry={retryTexts} testID="favorite_texts" />
    );
  }
  if (index === 'loading') {
    return <ActivityIndicator color={tokens.accentText} style={styles.loading} />;
  }
  return (
    <HeartsOfferUndo value>
      <MessageRowList
        rows={rows}
        testIDPrefix="favorite_all"
        captioned
        empty={<EmptyFavorites text="Favorilerde henüz bir mesaj yok..." iconSize={50} />}
      />
    </HeartsOfferUndo>
  );
}

interface SwitchButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Holds no state: `selected` comes from the page, and pressing the segment already selected sets
 * the same value again, which changes nothing.
 */
function SwitchButton({ label, selected, onPress, testID }: SwitchButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.segment, selected && styles.segmentSelected]}
    >
      <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * In `switch`, `overflow: 'hidden'` clips the selected segment's fill to the rounded border, and
 * `flexShrink` lets the segments give way once `maxWidth` is reached.
 */
const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    page: { flex: 1 },
    grid: { margin: 2 },
    loading: { marginTop: 32 },
    switch: {
      flexDirection: 'row',
      alignSelf: 'center',
      // Narrower than the screen even at 200 % zoom.
      maxWidth: '100%',
      marginHorizontal: 8,
      marginTop: 8,
      marginBottom: 4,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: tokens.accentText,
      overflow: 'hidden',
    },
    segment: { flexShrink: 1, minHeight: 40, paddingHorizontal: 14, justifyContent: 'center' },
    segmentSelected: { backgroundColor: tokens.accent },
    segmentText: { fontSize: 15, fontWeight: '600', color: tokens.accentText },
    segmentTextSelected: { color: tokens.onAccent },
  }),
);
