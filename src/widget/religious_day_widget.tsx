import { Text } from 'react-native';

// Placeholder: the religious days list lands with the calendar.
export function ReligiousDayWidget() {
  return <Text testID="religious_day_page">Dini Günler</Text>;
}
