import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../shared/app_icon';

interface Props {
  text: string;
  iconSize: number;
  testID?: string;
}

/** Stands in for favourites that aren't there yet: the whole tab, or one tab of a list page. */
export function EmptyFavorites({ text, iconSize, testID }: Props) {
  return (
    <View style={styles.center} testID={testID}>
      <AppIcon name="info-circle" size={iconSize} color="#757575" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, fontSize: 16, color: '#424242', textAlign: 'center' },
});
