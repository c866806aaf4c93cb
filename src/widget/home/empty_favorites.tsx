import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../shared/app_icon';
import { themedStyles, useTokens } from '../shared/themed';

interface Props {
  text: string;
  iconSize: number;
  testID?: string;
}

/** Stands in for favourites that aren't there yet: the whole tab, or one tab of a list page. */
export function EmptyFavorites({ text, iconSize, testID }: Props) {
  const styles = useStyles();
  const tokens = useTokens();
  return (
    <View style={styles.center} testID={testID}>
      <AppIcon name="info-circle" size={iconSize} color={tokens.iconMuted} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    text: { marginTop: 12, fontSize: 16, color: tokens.secondaryText, textAlign: 'center' },
  }),
);
