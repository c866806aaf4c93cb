import { Text } from 'react-native';

// Placeholder: the message list lands with the message screens.
export function ListPage() {
  return <Text testID="list_page">Liste</Text>;
}
