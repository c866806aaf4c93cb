import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { tileGrey } from '../util/constant';
import { HeartButton } from './heart_button';

const cardRadius = 10;
// Android shows the ripple; elsewhere a press darkens the card.
const hasRipple = Platform.OS === 'android';

interface TextMessageCardProps {
  itemTypeName: string;
  index: number;
  text: string;
  favorite: boolean;
  onShare: (text: string) => void;
  testID?: string;
}

/** One text message; the whole card shares it, except the heart, which keeps its own taps. */
export function TextMessageCard({
  itemTypeName,
  index,
  text,
  favorite,
  onShare,
  testID,
}: TextMessageCardProps) {
  return (
    <View style={styles.card}>
      <Pressable
        testID={testID}
        onPress={() => onShare(text)}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
        style={({ pressed }) => [styles.body, pressed && !hasRipple && styles.pressed]}
        accessibilityRole="button"
        accessibilityHint="Paylaş"
      >
        <Text style={styles.text}>{text}</Text>
        <View style={styles.actions}>
          <HeartButton
            itemTypeName={itemTypeName}
            isImage={false}
            index={index}
            favorite={favorite}
            testID={`heart_text_${index}`}
          />
          <View accessibilityLabel="Paylaş" style={styles.share}>
            <FontAwesome5 name="share-alt" solid size={22} color="#000000" />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The clip keeps the ripple inside the rounded corners.
  card: {
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: cardRadius,
    overflow: 'hidden',
    backgroundColor: tileGrey,
    boxShadow: '0 1px 2px rgba(0, 0, 0, 0.18)',
  },
  body: { paddingTop: 14, paddingHorizontal: 14, paddingBottom: 4 },
  pressed: { backgroundColor: '#e8e8e8' },
  text: { fontSize: 15, lineHeight: 22, color: '#212121' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
    marginLeft: -10,
  },
  share: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
