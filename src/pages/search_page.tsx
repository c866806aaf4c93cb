import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { useFavoriteList } from '../state/favorite_list';
import { adHelper } from '../state/globals';
import { pushAndWait, type RootStackParamList } from '../state/navigation';
import { usePhoneWidth } from '../widget/phone_frame';
import { isFavorite } from '../model/favorite_model';
import { recentFavorites, searchMessages, type SearchEntry } from '../helper/message_search';
import { thumbnailAsset } from '../util/assets';
import { appPrimaryColor } from '../util/constant';
import { findCategory, imagePath } from '../util/data';
import { appColors, appTheme } from '../util/theme';
import { ImageMessageCell } from '../widget/image_message_cell';
import { pageHeaderOptions } from '../widget/page_header';
import { ShareNotice } from '../widget/share_notice';
import { TextMessageCard } from '../widget/text_message_card';
import { groupRows, imagesPerRow, messageRows, type SearchRow } from './search_rows';
import { useSearchIndex } from './use_search_index';
import { useTextActions } from './use_text_actions';

type Props = NativeStackScreenProps<RootStackParamList, 'Search'>;

const debounceMs = 150;
const recentLimit = 20;

export function searchPageOptions({ navigation }: Props): NativeStackNavigationOptions {
  return pageHeaderOptions('Ara', navigation.goBack);
}

/** The typed text, and the same text once typing has paused. */
function useDebounced(initial: string): [string, string, (text: string) => void] {
  const [typed, setTyped] = useState(initial);
  const [settled, setSettled] = useState(initial);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(typed), debounceMs);
    return () => clearTimeout(timer);
  }, [typed]);
  return [typed, settled, setTyped];
}

/** Every message holding the typed words, grouped by category; the latest favourites before. */
export function SearchPage({ route, navigation }: Props) {
  const [typed, query, setTyped] = useDebounced(route.params?.q ?? '');
  const index = useSearchIndex();
  const favorites = useFavoriteList();
  const [textActions, noticeVisible] = useTextActions();
  const opening = useRef(false);
  const searching = query.trim() !== '';

  // The address carries the query, so a reload or a shared link shows the same results.
  useEffect(() => {
    navigation.setParams({ q: searching ? query : undefined });
  }, [navigation, query, searching]);

  const rows = useMemo((): SearchRow[] => {
    if (index === undefined) return [];
    if (searching) return groupRows(searchMessages(index, query));
    const recent = recentFavorites(index, favorites, recentLimit);
    return recent.length === 0
      ? []
      : [
          { kind: 'heading', key: 'heading_recent', title: 'Son favorileriniz' },
          ...messageRows(recent),
        ];
  }, [index, query, searching, favorites]);

  const openImage = useCallback(
    async (entry: SearchEntry) => {
      const category = findCategory(entry.itemTypeName);
      if (opening.current || category === undefined) return;
      opening.current = true;
      void adHelper.interstitialControlAndShow();
      try {
        await pushAndWait(navigation, 'ImageView', {
          itemTypeName: category.type,
          imageMessageFolder: category.imageMessageFolder,
          index: entry.index,
        });
      } finally {
        opening.current = false;
      }
    },
    [navigation],
  );

  const cellSize = (usePhoneWidth(useWindowDimensions().width) - 16) / imagesPerRow;
  const renderItem = ({ item }: ListRenderItemInfo<SearchRow>) => {
    if (item.kind === 'heading') {
      return (
        <Text style={styles.heading} accessibilityRole="header" testID={`search_${item.key}`}>
          {item.title}
        </Text>
      );
    }
    if (item.kind === 'text') {
      const { entry } = item;
      return (
        <TextMessageCard
          testID={`search_text_${entry.itemTypeName}_${entry.index}`}
          itemTypeName={entry.itemTypeName}
          index={entry.index}
          text={entry.text}
          favorite={isFavorite(favorites, entry.itemTypeName, false, entry.index)}
          actions={textActions}
        />
      );
    }
    return (
      <View style={styles.imageRow}>
        {item.entries.map((entry) => (
          <ImageMessageCell
            key={entry.index}
            testID={`search_image_${entry.itemTypeName}_${entry.index}`}
            itemTypeName={entry.itemTypeName}
            index={entry.index}
            size={cellSize}
            source={thumbnailAsset(
              imagePath(findCategory(entry.itemTypeName)!.imageMessageFolder, entry.index),
            )}
            favorite={isFavorite(favorites, entry.itemTypeName, true, entry.index)}
            onOpen={() => void openImage(entry)}
          />
        ))}
      </View>
    );
  };

  return (
    <View style={styles.body}>
      <TextInput
        testID="search_input"
        value={typed}
        onChangeText={setTyped}
        placeholder="Mesajlarda ara"
        placeholderTextColor={appTheme.onSurfaceVariant}
        accessibilityLabel="Mesajlarda ara"
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        style={styles.input}
      />
      {index === undefined ? (
        <ActivityIndicator
          testID="search_loading"
          color={appPrimaryColor.css}
          style={styles.loading}
        />
      ) : (
        <FlatList
          testID="search_results"
          data={rows}
          extraData={favorites}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.results}
          initialNumToRender={8}
          maxToRenderPerBatch={4}
          windowSize={5}
          ListEmptyComponent={<SearchHint searching={searching} />}
        />
      )}
      <ShareNotice visible={noticeVisible} />
    </View>
  );
}

function SearchHint({ searching }: { searching: boolean }) {
  return (
    <View style={styles.hint} testID="search_empty">
      {searching ? <Text style={styles.hintTitle}>Sonuç bulunamadı</Text> : null}
      <Text style={styles.hintText}>
        {searching
          ? 'Daha kısa ya da farklı bir kelime deneyin; Türkçe harfleri yazmanız gerekmez.'
          : 'Aramak istediğiniz kelimeyi yazın, örneğin “bayram” ya da “şükür”.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: appColors.page },
  input: {
    margin: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: appTheme.outlineVariant,
    backgroundColor: appTheme.surfaceContainer,
    color: appTheme.onSurface,
    fontSize: 16,
  },
  loading: { marginTop: 32 },
  results: { paddingBottom: 16 },
  heading: {
    marginTop: 12,
    marginBottom: 4,
    marginHorizontal: 12,
    fontSize: 16,
    fontWeight: '600',
    color: appPrimaryColor.css,
  },
  imageRow: { flexDirection: 'row', paddingHorizontal: 8, marginVertical: 4 },
  hint: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 40 },
  hintTitle: { fontSize: 18, fontWeight: '600', color: appTheme.onSurface, marginBottom: 8 },
  hintText: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: appTheme.onSurfaceVariant },
});
