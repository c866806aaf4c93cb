import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { fixedColors } from '../../util/theme';
import { AppIcon } from './app_icon';
import type { AppIconName } from './app_icon_names';
import { FitText } from './fit_text';

export interface BottomBarItem {
  title: string;
  icon: AppIconName;
}

interface Props {
  items: readonly BottomBarItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
}

interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault(): void;
}

/** Each item shows its icon over its title; the selected one is white, bold and underlined. */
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
            style={styles.item}
          >
            <AppIcon name={item.icon} size={22} color={selected ? active : inactive} />
            {/* Two lines when the bar is narrow, as at 200 % zoom; a word that still does not
                fit shrinks rather than breaks. */}
            <FitText
              text={item.title}
              style={[styles.title, selected ? styles.selectedTitle : null]}
              maxLines={2}
              minFontSize={9}
              maxFontSizeMultiplier={labelScaleCap}
            />
            <View style={[styles.underline, selected && styles.selectedUnderline]} />
          </Pressable>
        );
      })}
    </View>
  );
}

// A large system font scale still grows the labels, by no more than the bar can take.
const labelScaleCap = 1.3;

const active = fixedColors.onAccent;
const inactive = fixedColors.onAccentMuted;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    minHeight: 60,
    backgroundColor: fixedColors.accent,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingTop: 6,
    paddingHorizontal: 2,
  },
  title: { color: inactive, fontSize: 12, textAlign: 'center' },
  selectedTitle: { color: active, fontWeight: '700' },
  underline: { width: 24, height: 3, borderRadius: 1.5, marginTop: 1 },
  selectedUnderline: { backgroundColor: active },
});
