import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import type { SearchEntry } from '../../helper/message_search';
import { adHelper } from '../../state/globals';
import { pushAndWait, type RootStackParamList } from '../../state/navigation';
import { thumbnailAsset } from '../../util/assets';
import { categoryName, findCategory, imagePath } from '../../util/data';
import { ImageMessageCell } from '../images/image_message_cell';
import { imagesPerRow, type MessageRow } from './message_rows';
import { usePhoneWidth } from '../shared/phone_frame';
import { themedStyles } from '../shared/themed';
import { CategoryCaption } from './category_caption';
import { TextMessageCard } from './text_message_card';
import { useTextActions } from './use_text_actions';

interface MessageRowListProps {
  rows: readonly MessageRow[];
  /** Starts the test ids of the list ("<prefix>_results") and of its rows. */
  testIDPrefix: string;
  /** Each row names its category, where no heading above does. */
  captioned?: boolean;
  empty: ReactElement;
}

/**
 * Messages of any categories in one list: text cards with all their actions, thumbnails that
 * open the image page, and category headings between them.
 */
export function MessageRowList({ rows, testIDPrefix, captioned, empty }: MessageRowListProps) {
  const styles = useStyles();
  const textActions = useTextActions();
  const openImage = useImageOpener();
  const cellSize = (usePhoneWidth(useWindowDimensions().width) - 16) / imagesPerRow;

  const renderItem = ({ item }: ListRenderItemInfo<MessageRow>) => {
    if (item.kind === 'heading') {
      return (
        <Text
          style={styles.heading}
          // Under the page's title, the one level 1 heading.
          accessibilityRole="header"
          aria-level={2}
          testID={`${testIDPrefix}_${item.key}`}
        >
          {item.title}
        </Text>
      );
    }
    if (item.kind === 'text') {
      const { entry } = item;
      return (
        <TextMessageCard
          testID={`${testIDPrefix}_text_${entry.itemTypeName}_${entry.index}`}
          itemTypeName={entry.itemTypeName}
          index={entry.index}
          text={entry.text}
          caption={captioned ? categoryName(entry.itemTypeName) : undefined}
          actions={textActions}
        />
      );
    }
    const caption = captioned ? categoryName(item.entries[0].itemTypeName) : undefined;
    return (
      <View>
        {caption === undefined ? null : <CategoryCaption text={caption} style={styles.caption} />}
        <View style={styles.imageRow}>
          {item.entries.map((entry) => (
            <ImageMessageCell
              key={entry.index}
              testID={`${testIDPrefix}_image_${entry.itemTypeName}_${entry.index}`}
              itemTypeName={entry.itemTypeName}
              index={entry.index}
              size={cellSize}
              caption={caption}
              source={thumbnailAsset(
                imagePath(findCategory(entry.itemTypeName)!.imageMessageFolder, entry.index),
              )}
              onOpen={() => void openImage(entry)}
            />
          ))}
        </View>
      </View>
    );
  };

  return (
    <View style={styles.fill}>
      <FlatList
        testID={`${testIDPrefix}_results`}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.rows}
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        windowSize={5}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

/** Opens the image page for a thumbnail, after the interstitial's turn; one page at a time. */
function useImageOpener() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const opening = useRef(false);
  return useCallback(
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
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    fill: { flex: 1 },
    rows: { paddingBottom: 16 },
    heading: {
      marginTop: 12,
      marginBottom: 4,
      marginHorizontal: 12,
      fontSize: 16,
      fontWeight: '600',
      color: tokens.accentText,
    },
    imageRow: { flexDirection: 'row', paddingHorizontal: 8, marginVertical: 4 },
    caption: { marginTop: 8, marginHorizontal: 12 },
  }),
);
