import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '../../state/app_navigation';
import { appStrings } from '../../util/strings';
import { pressedStyle } from '../shared/pressed_style';
import { AppIcon } from '../shared/app_icon';
import { themedStyles, useTokens } from '../shared/themed';

/** Opens the search page; the word stays visible beside the icon, so the action is plain. */
export function SearchButton() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const tokens = useTokens();
  return (
    <Pressable
      testID="home_search"
      accessibilityRole="button"
      accessibilityLabel={appStrings.search}
      onPress={() => void navigation.push('Search', {})}
      hitSlop={6}
      android_ripple={{ color: tokens.accentRipple, borderless: true }}
      style={({ pressed }) => [styles.button, pressedStyle(pressed, styles.pressed)]}
    >
      <AppIcon name="search" size={16} color={tokens.accentText} />
      <Text style={styles.label}>{appStrings.search}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 44,
      paddingHorizontal: 10,
      borderRadius: 22,
    },
    pressed: { backgroundColor: tokens.accentPressed },
    label: { color: tokens.accentText, fontSize: 15, fontWeight: '600' },
  }),
);
