import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ItemTypeModel } from '../../model/item_type_model';
import { clock } from '../../util/clock';
import { appPrimaryColor } from '../../util/constant';
import { fullDataList } from '../../util/data';
import { itemTypeName } from '../../util/enums';
import { CategoryGrid, CategoryTile } from './category_tile';
import { isHighlighted } from './home_highlight';
import { SearchButton } from './search_button';
import { TypewriterText } from './typewriter_text';

const headerNames: readonly string[] = fullDataList.map((model) => itemTypeName[model.type]);

/** The first tab: the category names typed in turn over "Mesajları", then a tile per category. */
export const HomeWidget = {
  render(iconWidth: number): ReactElement {
    return (
      <View style={styles.page}>
        <View style={styles.header}>
          <View style={styles.nameLine}>
            <TypewriterText testID="home_header" texts={headerNames} style={styles.name} />
          </View>
          <Text style={styles.messages}>Mesajları</Text>
          <View style={styles.search}>
            <SearchButton />
          </View>
        </View>
        <CategoryGrid
          testID="home_items"
          models={fullDataList}
          renderItem={(model) => HomeWidget._renderItem(iconWidth, model)}
          contentContainerStyle={styles.gridContent}
        />
      </View>
    );
  },

  /** Lit or not as of the moment it is built; the shell builds it again at every tab tap. */
  _renderItem(iconWidth: number, model: ItemTypeModel): ReactElement {
    return (
      <CategoryTile
        model={model}
        iconWidth={iconWidth}
        highlighted={isHighlighted(model, clock.now())}
        isFavorite={false}
        testID={`home_${model.type}`}
      />
    );
  },
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 80, paddingHorizontal: 4, alignItems: 'center' },
  nameLine: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  name: {
    color: appPrimaryColor.css,
    fontSize: 35,
    fontFamily: 'BlackOpsOne',
    textAlign: 'center',
  },
  messages: { color: '#000000', fontSize: 20, fontFamily: 'BlackOpsOne' },
  search: { position: 'absolute', right: 2, bottom: -8 },
  gridContent: { padding: 2 },
});
