import { Text } from 'react-native';

// Placeholder: the settings list lands with the settings screen.
export function SettingPage() {
  return <Text testID="setting_page">Ayarlar</Text>;
}
