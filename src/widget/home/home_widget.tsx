import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ItemTypeModel } from '../../model/item_type_model';
import { fullDataList } from '../../util/data';
import { itemTypeName } from '../../util/enums';
import { CategoryGrid, CategoryTile } from './category_tile';
import { highlightReason } from './home_highlight';
import { useTokens } from '../shared/themed';
import { nextMidnight, useLiveNow } from '../shared/use_live_now';
import { SearchButton } from './search_button';
import { TypewriterText } from './typewriter_text';

const headerNames: readonly string[] = fullDataList.map((model) => itemTypeName[model.type]);

const nameFontSize = 35;
// "Ramazan Bayramı", the widest name, is 9.6 times its font size wide in the header font: the
// size shrinks with the screen so that it fits whole, as at 200 % zoom.
const widestNamePerFontSize = 9.6;
const headerPadding = 4;
// Below this width "Mesajları" and "Ara" no longer fit side by side, so "Ara" takes its own line.
const searchBesideWidth = 260;

/** The first tab: the category names typed in turn over "Mesajları", then a tile per category. */
export const HomeWidget = {
  /** `dayLine`, the next religious day's line, stands under the header. */
  render(iconWidth: number, dayLine?: ReactElement): ReactElement {
    return (
      <View style={styles.page}>
        <HomeHeader screenWidth={iconWidth * 8} />
        {dayLine}
        <HomeGrid iconWidth={iconWidth} />
      </View>
    );
  },

  /** Lit or not as of `now`. */
  _renderItem(iconWidth: number, model: ItemTypeModel, now: Date): ReactElement {
    const reason = highlightReason(model, now);
    return (
      <CategoryTile
        model={model}
        iconWidth={iconWidth}
        highlighted={reason !== undefined}
        spokenNote={reason}
        isFavorite={false}
        testID={`home_${model.type}`}
      />
    );
  },
};

function HomeHeader({ screenWidth }: { screenWidth: number }) {
  const tokens = useTokens();
  const fontSize = Math.min(
    nameFontSize,
    Math.floor((screenWidth - 2 * headerPadding - 4) / widestNamePerFontSize),
  );
  const searchBeside = screenWidth >= searchBesideWidth;
  return (
    <View style={[styles.header, !searchBeside && styles.stackedHeader]}>
      <View style={[styles.nameLine, { minHeight: Math.round(fontSize * 1.3) }]}>
        <TypewriterText
          testID="home_header"
          texts={headerNames}
          style={[styles.name, { fontSize, color: tokens.accentText }]}
        />
      </View>
      {searchBeside ? (
        // "Mesajları" centred under the name, "Ara" at the right end of its line.
        <View style={styles.messagesLine}>
          <View style={styles.side} />
          <Text style={[styles.messages, { color: tokens.ink }]}>Mesajları</Text>
          <View style={[styles.side, styles.searchSide]}>
            <SearchButton />
          </View>
        </View>
      ) : (
        <>
          <Text style={[styles.messages, { color: tokens.ink }]}>Mesajları</Text>
          <View style={styles.searchBelow}>
            <SearchButton />
          </View>
        </>
      )}
    </View>
  );
}

/** The tiles, lit afresh at each midnight while the grid stays open. */
function HomeGrid({ iconWidth }: { iconWidth: number }) {
  const now = useLiveNow(nextMidnight);
  return (
    <CategoryGrid
      testID="home_items"
      models={fullDataList}
      renderItem={(model) => HomeWidget._renderItem(iconWidth, model, now)}
      contentContainerStyle={styles.gridContent}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: headerPadding, alignItems: 'center' },
  stackedHeader: { paddingBottom: 2 },
  nameLine: { alignSelf: 'stretch', justifyContent: 'center' },
  name: {
    fontFamily: 'BlackOpsOne',
    textAlign: 'center',
  },
  messages: { fontSize: 20, fontFamily: 'BlackOpsOne' },
  messagesLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  side: { flex: 1 },
  searchSide: { alignItems: 'flex-end' },
  searchBelow: { alignSelf: 'flex-end' },
  gridContent: { padding: 2 },
});
