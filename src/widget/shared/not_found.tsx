/*
 * Draws a centred icon, a line of text and one button, which leads to the HomeGrid screen nested
 * in Home. Colours come from the theme's tokens, and nothing is fetched or kept in state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { appStrings } from '../../util/strings';
import { AppIcon } from './app_icon';
import { RetryButton } from './retry_button';
import { themedStyles, useTokens } from './themed';

/** Stands in for a page an address names but the app does not have, with the way home. */
export function NotFound() {
  // ParamListBase accepts every route name, so the compiler does not check 'Home' or 'HomeGrid'
  // below: a renamed route must be changed here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tokens = useTokens();
  const styles = useStyles();
  return (
    <View style={styles.center} testID="not_found">
      <AppIcon name="exclamation-circle" size={40} color={tokens.iconMuted} />
      <Text style={styles.text}>{appStrings.pageNotFoundText}</Text>
      <RetryButton
        label={appStrings.goHome}
        testID="not_found_home"
        onPress={() => navigation.navigate('Home', { screen: 'HomeGrid' })}
      />
    </View>
  );
}

/**
 * It fills the space it is given and paints the page colour itself.
 */
const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    center: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: tokens.page,
    },
    text: { marginVertical: 12, fontSize: 16, color: tokens.secondaryText, textAlign: 'center' },
  }),
);
