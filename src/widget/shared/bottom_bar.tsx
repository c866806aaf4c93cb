import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { appPrimaryColor } from '../../util/constant';
import { appColors } from '../../util/theme';
import { AppIcon } from './app_icon';
import type { AppIconName } from './app_icon_names';

export interface BottomBarItem {
  title: string;
  icon: AppIconName;
}

interface Props {
  items: readonly BottomBarItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
}

const active = appColors.onAccent;
const inactive = 'rgba(255, 255, 255, 0.3)';

/** The selected item shows its title, the others their icons; each is a tab named by its title. */
interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault(): void;
}

export function BottomBar({ items, selectedIndex, onTap }: Props) {
  const tabs = useRef<(View | null)[]>([]);
  // The keyboard side of the tab pattern: one stop in the tab order; the arrows, Home and End
  // move between the tabs; Enter and Space choose one.
  const onKeyDown = (index: number, event: KeyEvent) => {
    const { key } = event.nativeEvent;
    const last = items.length - 1;
    const moves: Record<string, number> = {
      ArrowRight: index === last ? 0 : index + 1,
      ArrowLeft: index === 0 ? last : index - 1,
      Home: 0,
      End: last,
    };
    if (key in moves) {
      event.preventDefault();
      (tabs.current[moves[key]] as unknown as { focus?: () => void } | null)?.focus?.();
    } else if (key === ' ') {
      event.preventDefault();
      onTap(index);
    }
  };
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="bottom_bar">
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={item.title}
            ref={(view) => {
              tabs.current[index] = view;
            }}
            {...(Platform.OS === 'web' && {
              tabIndex: selected ? 0 : -1,
              onKeyDown: (event: KeyEvent) => onKeyDown(index, event),
            })}
            testID={`bottom_bar_${index}`}
            accessibilityRole="tab"
            accessibilityLabel={item.title}
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={[styles.item, selected && styles.selectedItem]}
          >
            {selected ? (
              // Two lines when the bar is narrow, as at 200 % zoom, rather than a cut title.
              <Text style={styles.title} numberOfLines={2}>
                {item.title}
              </Text>
            ) : (
              <AppIcon name={item.icon} size={25} color={inactive} />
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
  title: { color: active, fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
