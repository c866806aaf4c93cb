import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { textLayerProps } from '../../platform/text_selection';
import { useTextSize } from '../../state/text_size';
import { CardActionButton } from './card_action_button';
import { CategoryCaption } from './category_caption';
import { drawnOnly } from '../shared/drawn_only';
import { insetFocusRing } from '../shared/focus_ring';
import { HeartButton } from '../shared/heart_button';
import { pressedStyle } from '../shared/pressed_style';
import { themedStyles, useTokens } from '../shared/themed';
import { appStrings } from '../../util/strings';

const cardRadius = 10;
// A card drawn or resized lays out and paints by itself, not the list around it; React Native's
// style types do not know the browser's property.
const contained = (Platform.OS === 'web' ? { contain: 'content' } : {}) as unknown as ViewStyle;

/** What a text card can do with its message; `memberName` is the card's category. */
export interface TextCardActions {
  share(text: string, memberName: string): void;
  copy(text: string): void;
  whatsApp(text: string, memberName: string): void;
  personalize?(memberName: string, index: number): void;
}

interface TextMessageCardProps {
  itemTypeName: string;
  index: number;
  text: string;
  /** The category's name over the text, where the list mixes categories. */
  caption?: string;
  actions: TextCardActions;
  testID?: string;
}

/**
 * One text message. The share button lies under the whole card and the drawing lets taps through
 * to it, except on the heart and the footer's actions: so they stay controls of their own, not
 * ones nested in another.
 */
export const TextMessageCard = memo(function TextMessageCard({
  itemTypeName,
  index,
  text,
  caption,
  actions,
  testID,
}: TextMessageCardProps) {
  const styles = useStyles();
  const tokens = useTokens();
  const { scale } = useTextSize();
  const share = () => actions.share(text, itemTypeName);
  const textLayer = textLayerProps(share);
  const { personalize } = actions;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        {...insetFocusRing}
        onPress={share}
        android_ripple={{ color: tokens.ripple }}
        style={({ pressed }) => [styles.fill, pressedStyle(pressed, styles.pressed)]}
        accessibilityRole="button"
        accessibilityLabel={caption === undefined ? text : `${caption}, ${text}`}
        accessibilityHint={appStrings.share}
      />
      <View style={[styles.body, styles.toChildren]}>
        {caption === undefined ? null : <CategoryCaption text={caption} style={styles.caption} />}
        <View {...drawnOnly} {...textLayer.viewProps}>
          <Text
            style={[styles.text, { fontSize: 15 * scale, lineHeight: 22 * scale }]}
            selectable={textLayer.selectable}
          >
            {text}
          </Text>
        </View>
        <View style={[styles.footer, styles.toChildren]}>
          <HeartButton
            itemTypeName={itemTypeName}
            isImage={false}
            index={index}
            testID={`heart_text_${index}`}
          />
          <View style={[styles.actions, styles.toChildren]}>
            {personalize === undefined ? null : (
              <CardActionButton
                icon="pen"
                label={appStrings.personalize}
                onPress={() => personalize(itemTypeName, index)}
                testID={`personalize_text_${index}`}
              />
            )}
            <CardActionButton
              icon="copy"
              label={appStrings.copy}
              onPress={() => actions.copy(text)}
              testID={`copy_text_${index}`}
            />
            <CardActionButton
              icon="whatsapp"
              label={appStrings.whatsApp}
              onPress={() => actions.whatsApp(text, itemTypeName)}
              testID={`whatsapp_text_${index}`}
            />
            <CardActionButton
              icon="share-alt"
              label={appStrings.share}
              onPress={share}
              testID={`share_text_${index}`}
            />
          </View>
        </View>
      </View>
    </View>
  );
});

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    // The clip keeps the ripple inside the rounded corners.
    card: {
      marginHorizontal: 8,
      marginVertical: 4,
      borderRadius: cardRadius,
      overflow: 'hidden',
      backgroundColor: tokens.tile,
      boxShadow: tokens.cardShadow,
      ...contained,
    },
    fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: cardRadius },
    body: { paddingTop: 14, paddingHorizontal: 14, paddingBottom: 4 },
    pressed: { backgroundColor: tokens.tilePressed },
    caption: { marginTop: -4, marginBottom: 4 },
    text: { fontSize: 15, lineHeight: 22, color: tokens.text },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 6,
      // The buttons' own padding stands in for the card's, so four fit beside the heart at 320 px.
      marginLeft: -12,
      marginRight: -12,
    },
    // At 200 % zoom the actions take a second row beside the heart rather than slip out of the card.
    actions: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    toChildren: { pointerEvents: 'box-none' },
  }),
);
