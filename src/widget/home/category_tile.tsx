import { Fragment, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { adHelper } from '../../state/globals';
import { useAppNavigation } from '../../state/app_navigation';
import { refreshHomeItemFavorite } from '../../state/refresh_home_item_favorite';
import type { ItemTypeModel } from '../../model/item_type_model';
import { iconAsset } from '../../util/icon_asset';
import { iconPath } from '../../util/data';
import { itemTypeName } from '../../util/enums';
import { FitText } from '../shared/fit_text';
import { insetFocusRing } from '../shared/focus_ring';
import { pressedStyle } from '../shared/pressed_style';
import { useTokens } from '../shared/themed';
import { useOpenOnce } from '../shared/use_open_once';
import { TileIcon } from './tile_icon';

// Below this screen width (a phone at 200 % zoom) even 12 px cannot keep the longest names on
// one line, so they wrap; the icon width is an eighth of the screen's.
const twoLineScreenWidth = 240;

interface CategoryTileProps {
  model: ItemTypeModel;
  iconWidth: number;
  highlighted: boolean;
  /** Opens the list page on the favourites only. */
  isFavorite: boolean;
  /** A small line under the name. */
  caption?: string;
  /** Said after the name, not shown: why the tile is lit ("bugün Miraç Kandili"). */
  spokenNote?: string;
  testID: string;
}

/** A category's card: its icon over its name; a tap opens its message list. */
export function CategoryTile({
  model,
  iconWidth,
  highlighted,
  isFavorite,
  caption,
  spokenNote,
  testID,
}: CategoryTileProps) {
  const navigation = useAppNavigation();
  const name = itemTypeName[model.type];
  const openOnce = useOpenOnce();
  const tokens = useTokens();

  const open = () =>
    openOnce(async () => {
      void adHelper.interstitialControlAndShow();
      await navigation.push('List', { memberName: model.type, isFavorite });
      void refreshHomeItemFavorite();
    });

  const card = (
    <Pressable
      {...insetFocusRing}
      testID={testID}
      accessibilityRole="button"
      // A browser names a tile with a caption by what it shows, which always holds the
      // visible text; a phone reads the label whole.
      accessibilityLabel={
        caption === undefined
          ? spokenNote === undefined
            ? name
            : `${name}, ${spokenNote}`
          : Platform.OS === 'web'
            ? undefined
            : `${name}, ${caption}`
      }
      onPress={open}
      android_ripple={{
        color: highlighted ? tokens.onAccentRipple : tokens.accentRipple,
      }}
      style={({ pressed }) => [
        styles.card,
        caption !== undefined && styles.cardWithCaption,
        { backgroundColor: highlighted ? tokens.accent : tokens.tile },
        pressedStyle(pressed, styles.pressed),
      ]}
    >
      <TileIcon source={iconAsset(iconPath(model))} size={iconWidth} spaceBelow={5} />
      <FitText
        testID={`${testID}_name`}
        text={name}
        style={[styles.name, { color: highlighted ? tokens.onAccent : tokens.accentText }]}
        maxLines={iconWidth * 8 < twoLineScreenWidth ? 2 : 1}
        minFontSize={12}
        // The tile keeps its shape; the name grows with the phone's font scale within it.
        maxFontSizeMultiplier={1.3}
      />
      {caption === undefined ? null : (
        <Text
          testID={`${testID}_count`}
          style={[styles.caption, { color: tokens.caption }]}
          numberOfLines={1}
          maxFontSizeMultiplier={1.3}
        >
          {caption}
        </Text>
      )}
    </Pressable>
  );
  // Android draws the ripple on the card's background, which only a parent clips to its corners;
  // elsewhere the card clips itself, one element fewer in each of the seventeen tiles.
  return (
    <View style={styles.cell}>
      {Platform.OS === 'android' ? <View style={styles.clip}>{card}</View> : card}
    </View>
  );
}

interface CategoryGridProps {
  models: readonly ItemTypeModel[];
  renderItem: (model: ItemTypeModel) => ReactElement;
  testID: string;
  style?: ViewStyle;
  contentContainerStyle?: ViewStyle;
}

/**
 * Two columns of tiles twice as wide as high, touching each other. Seventeen tiles at most, all
 * drawn at once: a virtualised list would only add weight to the first screen.
 */
export function CategoryGrid({
  models,
  renderItem,
  testID,
  style,
  contentContainerStyle,
}: CategoryGridProps) {
  return (
    <ScrollView
      testID={testID}
      style={[styles.grid, style]}
      contentContainerStyle={[styles.rows, contentContainerStyle]}
    >
      {models.map((model) => (
        <Fragment key={model.type}>{renderItem(model)}</Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', aspectRatio: 2, padding: 4 },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  card: {
    flex: 1,
    padding: 10,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  name: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  cardWithCaption: { paddingVertical: 4 },
  caption: { fontSize: 12.5, lineHeight: 16, flexShrink: 0 },
});
