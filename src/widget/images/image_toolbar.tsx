import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { appStrings } from '../../util/strings';
import { fixedColors } from '../../util/theme';
import { AppIcon } from '../shared/app_icon';
import type { AppIconName } from '../shared/app_icon_names';
import { pressedStyle } from '../shared/pressed_style';

interface RoundButtonProps {
  testID: string;
  icon: AppIconName;
  label: string;
  onPress: () => void;
  style?: ViewStyle;
}

/** A light round button on the dark image page, named by its label. */
export function RoundButton({ testID, icon, label, onPress, style }: RoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.round, style, pressedStyle(pressed, styles.pressed)]}
    >
      <AppIcon name={icon} size={18} color={fixedColors.onDark} />
    </Pressable>
  );
}

interface ImageToolbarProps {
  zoomed: boolean;
  onZoom: () => void;
  /** Opens the editor that writes a name on the picture. */
  onName: () => void;
  onSave: () => void;
  onShare: () => void;
}

/** The image page's corner: zoom in or out, save to the gallery, and the share button. */
export function ImageToolbar({ zoomed, onZoom, onName, onSave, onShare }: ImageToolbarProps) {
  return (
    <View style={styles.actions}>
      <RoundButton
        testID="image_zoom"
        icon={zoomed ? 'search-minus' : 'search-plus'}
        label={zoomed ? 'Uzaklaştır' : 'Yakınlaştır'}
        onPress={onZoom}
      />
      <RoundButton
        testID="image_named"
        icon="signature"
        label={appStrings.namedCard}
        onPress={onName}
      />
      <RoundButton testID="image_save" icon="download" label={appStrings.save} onPress={onSave} />
      <Pressable
        testID="image_share"
        accessibilityRole="button"
        accessibilityLabel={appStrings.share}
        onPress={onShare}
        style={({ pressed }) => [styles.fab, pressedStyle(pressed, styles.pressed)]}
        android_ripple={{ color: fixedColors.onDarkRipple, borderless: true }}
      >
        <AppIcon name="share-alt" size={22} color={fixedColors.onAccent} />
      </Pressable>
    </View>
  );
}

const fabSize = 56;
export const roundButtonSize = 44;

const styles = StyleSheet.create({
  round: {
    width: roundButtonSize,
    height: roundButtonSize,
    borderRadius: roundButtonSize / 2,
    backgroundColor: fixedColors.imageButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As wide as the page, so that at 200 % zoom the buttons take a second row rather than leave
  // the screen; the empty part lets drags through to the picture.
  actions: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    pointerEvents: 'box-none',
  },
  fab: {
    width: fabSize,
    height: fabSize,
    borderRadius: fabSize / 2,
    backgroundColor: fixedColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: fixedColors.fabShadow,
  },
  pressed: { opacity: 0.85 },
});
