import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appPrimaryColor } from '../util/constant';
import { appColors } from '../util/theme';
import { AppIcon } from './app_icon';

export interface BottomBarItem {
  title: string;
  icon: string;
}

interface Props {
  items: readonly BottomBarItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
}

const active = appColors.onAccent;
const inactive = 'rgba(255, 255, 255, 0.3)';

/** The selected item shows its title, the others their icons; each is a tab named by its title. */
export function BottomBar({ items, selectedIndex, onTap }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="bottom_bar">
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={item.title}
            testID={`bottom_bar_${index}`}
            accessibilityRole="tab"
            accessibilityLabel={item.title}
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={[styles.item, selected && styles.selectedItem]}
          >
            {selected ? (
              <Text style={styles.title} numberOfLines={1}>
                {item.title}
              </Text>
            ) : (
              <AppIcon name={item.icon} solid size={25} color={inactive} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: appPrimaryColor.css,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The title takes the room the icons do not need, so "Dini Günler" fits at 320 px.
  selectedItem: { flex: 1.6, paddingHorizontal: 4 },
  title: { color: active, fontSize: 15, fontWeight: '600' },
});
