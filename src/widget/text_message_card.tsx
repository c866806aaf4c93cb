import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { tileGrey } from '../util/constant';
import { HeartButton } from './heart_button';

const cardRadius = 10;
// Android shows the ripple; elsewhere a press darkens the card.
const pressShade = Platform.OS !== 'android';

interface TextMessageCardProps {
  itemTypeName: string;
  index: number;
  text: string;
  favorite: boolean;
  onShare: (text: string) => void;
  testID?: string;
}

const shareRipple = { color: 'rgba(0, 0, 0, 0.12)', borderless: true, radius: 22 };

// Read by the card's own button already, so assistive tools skip the drawn copy.
const drawnOnly = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * One text message. The share button lies under the whole card and the drawing lets taps through
 * to it, except on the heart and the share icon: so they stay controls of their own, not ones
 * nested in another. The icon shares too; it carries the action's name, which the browser does
 * not take from the card's hint.
 */
export const TextMessageCard = memo(function TextMessageCard({
  itemTypeName,
  index,
  text,
  favorite,
  onShare,
  testID,
}: TextMessageCardProps) {
  const share = () => onShare(text);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={share}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        style={({ pressed }) => [styles.fill, pressed && pressShade && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityHint="Paylaş"
      />
      <View style={[styles.body, styles.toChildren]}>
        <View {...drawnOnly} style={styles.passThrough}>
          <Text style={styles.text}>{text}</Text>
        </View>
        <View style={[styles.actions, styles.toChildren]}>
          <HeartButton
            itemTypeName={itemTypeName}
            isImage={false}
            index={index}
            favorite={favorite}
            testID={`heart_text_${index}`}
          />
          <Pressable
            onPress={share}
            android_ripple={shareRipple}
            style={({ pressed }) => [styles.share, pressed && pressShade && styles.sharePressed]}
            accessibilityRole="button"
            accessibilityLabel="Paylaş"
          >
            <FontAwesome5 name="share-alt" solid size={22} color="#000000" />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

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
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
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
  passThrough: { pointerEvents: 'none' },
  toChildren: { pointerEvents: 'box-none' },
  share: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sharePressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
