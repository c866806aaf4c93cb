import { Text } from 'react-native';

// Placeholder: the favourites grid lands with the message screens.
export const FavoriteWidget = {
  render(iconWidth: number) {
    return <Text testID="favorite_page">{iconWidth}</Text>;
  },
};
