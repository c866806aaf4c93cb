import { Pressable, StyleSheet, Text } from 'react-native';

import { adHelper } from '../../state/globals';
import { useAppNavigation } from '../../state/app_navigation';
import { categoryOfTitle } from '../../util/dini_gun_category';
import { homeLine, nextDiniGun } from '../../util/dini_gun_home_line';
import { tickMsOf } from '../../util/dini_gun_status';
import { insetFocusRing } from '../shared/focus_ring';
import { HOME_LINE_HEIGHT } from './dini_gun_home_line_height';
import { pressedStyle } from '../shared/pressed_style';
import { themedStyles, useTokens } from '../shared/themed';
import { nextStep, useLiveNow } from '../shared/use_live_now';
import { useOpenOnce } from '../shared/use_open_once';

/** One line under the home header about the next religious day; a tap opens its messages. */
export function DiniGunHomeLine() {
  const styles = useStyles();
  const now = useLiveNow((at) => nextStep(at, tickMsOf(nextDiniGun(at), at)));
  const navigation = useAppNavigation();
  const openOnce = useOpenOnce();
  const tokens = useTokens();
  const line = homeLine(now);
  const category = line && categoryOfTitle(line.day.title);
  if (line === undefined || category === undefined) return null;
  const open = () =>
    openOnce(async () => {
      void adHelper.interstitialControlAndShow();
      await navigation.push('List', { memberName: category, isFavorite: false });
    });
  return (
    <Pressable
      {...insetFocusRing}
      testID="home_dini_gun"
      accessibilityRole="button"
      accessibilityHint="Mesajlarını açar"
      onPress={open}
      android_ripple={{ color: tokens.accentRipple }}
      style={({ pressed }) => [
        styles.line,
        pressedStyle(pressed, { backgroundColor: tokens.accentPressed }),
      ]}
    >
      <Text style={styles.text} numberOfLines={2}>
        {line.text}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    line: {
      minHeight: HOME_LINE_HEIGHT,
      marginHorizontal: 8,
      paddingHorizontal: 12,
      justifyContent: 'center',
      borderRadius: 12,
    },
    text: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: tokens.accentText },
  }),
);
