import { Text } from 'react-native';

// Placeholder: the image view lands with the message screens.
export function ImageViewPage() {
  return <Text testID="image_view_page">Resim</Text>;
}
