import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { imageCardTexts } from '../../generated/image_card_texts';
import { itemTypeName as displayNames } from '../../util/enums';
import { insetFocusRing } from '../shared/focus_ring';
import { HeartButton } from '../shared/heart_button';
import { ImageFailed } from './image_failed';
import { useImageRetry } from './use_image_retry';

/**
 * What a screen reader says for an image message: the words printed on it, or the category and
 * the image's number for a picture without known words.
 */
export function imageMessageLabel(itemTypeName: string, index: number): string {
  return (
    imageCardTexts[itemTypeName]?.[index] ??
    `${displayNames[itemTypeName] ?? itemTypeName} resmi ${index + 1}`
  );
}

interface ImageMessageCellProps {
  itemTypeName: string;
  index: number;
  size: number;
  source: ImageSourcePropType;
  /** The category's name, said before the image's words where the list mixes categories. */
  caption?: string;
  onOpen: (index: number) => void;
  testID?: string;
}

/** One square of the image grid: the thumbnail opens the image, the heart sits on its corner. */
export const ImageMessageCell = memo(function ImageMessageCell({
  itemTypeName,
  index,
  size,
  source,
  caption,
  onOpen,
  testID,
}: ImageMessageCellProps) {
  const { attempt, failure, onError, retry } = useImageRetry();
  const label = imageMessageLabel(itemTypeName, index);
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {failure === undefined ? (
        <Pressable
          {...insetFocusRing}
          onPress={() => onOpen(index)}
          accessibilityRole="button"
          accessibilityLabel={caption === undefined ? label : `${caption}, ${label}`}
        >
          <Image
            key={attempt}
            source={source}
            onError={onError}
            style={{ width: size, height: size }}
            resizeMode="cover"
          />
        </Pressable>
      ) : (
        <ImageFailed
          text={failure}
          onRetry={retry}
          style={{ width: size, height: size }}
          testID={testID && `${testID}_failed`}
        />
      )}
      <View style={styles.corner}>
        <HeartButton
          itemTypeName={itemTypeName}
          isImage
          index={index}
          testID={`heart_image_${index}`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0 },
});
