import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../shared/app_icon';
import { themedStyles, useTokens } from '../shared/themed';
import { appStrings } from '../../util/strings';

interface Props {
  text: string;
  iconSize: number;
  testID?: string;
}

/**
 * Stands in for favourites that aren't there yet: the whole tab, or one tab of a list page; a
 * second line says how to add one.
 */
export function EmptyFavorites({ text, iconSize, testID }: Props) {
  const styles = useStyles();
  const tokens = useTokens();
  return (
    <View style={styles.center} testID={testID}>
      <AppIcon name="info-circle" size={iconSize} color={tokens.iconMuted} />
      <Text style={styles.text}>{text}</Text>
      <Text style={styles.hint}>{appStrings.favoriteHowTo}</Text>
    </View>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    text: { marginTop: 12, fontSize: 16, color: tokens.secondaryText, textAlign: 'center' },
    hint: { marginTop: 6, fontSize: 14, color: tokens.textMuted, textAlign: 'center' },
  }),
);
