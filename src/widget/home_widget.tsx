import { Text } from 'react-native';

// Placeholder: the home grid lands with the message screens.
export const HomeWidget = {
  render(iconWidth: number) {
    return <Text testID="home_items">{iconWidth}</Text>;
  },
};
