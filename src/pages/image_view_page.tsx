import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../state/navigation';
import { hasImageAsset } from '../util/assets';
import { findCategory, imagePath } from '../util/data';
import { fixedColors } from '../util/theme';
import { imageMessageLabel } from '../widget/images/image_message_cell';
import { ImageToolbar, RoundButton, roundButtonSize } from '../widget/images/image_toolbar';
import { imageAssetOf, useImageActions } from '../widget/images/use_image_actions';
import { useNotFoundTitle } from './use_not_found';
import { NotFound } from '../widget/shared/not_found';
import { ZoomableImage } from '../widget/images/zoomable_image';
import { ImageFailed } from '../widget/images/image_failed';
import { useImageRetry } from '../widget/images/use_image_retry';
import { useImagePaging } from './use_image_paging';
import { useEscapeBack } from './use_escape_back';

type Props = NativeStackScreenProps<RootStackParamList, 'ImageView'>;

/**
 * One image message on a dark page, whole, with its heart in the title bar. A swipe, a drag,
 * the arrow keys or the side buttons show the category's previous and next images, and the page
 * address follows. A double tap or the zoom button zooms in, and on phones two fingers too.
 */
export function ImageViewPage({ route, navigation }: Props) {
  const params = route.params;
  const category = findCategory(params.itemTypeName);
  // An address can pair a category with another category's folder; that names no message.
  const missing =
    category?.imageMessageFolder !== params.imageMessageFolder ||
    !hasImageAsset(imagePath(params.imageMessageFolder, params.index));
  useNotFoundTitle(missing, navigation);
  const count = category?.imageMessageCount ?? 0;
  const actions = useImageActions(params);
  const [loadedIndex, setLoadedIndex] = useState<number | undefined>(undefined);
  const image = useImageRetry(params.index);
  // A new image starts whole, not zoomed into the place the last one was.
  const [zoom, setZoom] = useState({ index: params.index, zoomed: false });
  const zoomed = zoom.index === params.index && zoom.zoomed;
  const setZoomed = (to: boolean) => setZoom({ index: params.index, zoomed: to });
  const { previous, next, swipe, arrivedBy } = useImagePaging(
    params.index,
    count,
    navigation,
    zoomed,
  );
  useEscapeBack(navigation);
  if (missing) return <NotFound />;

  return (
    <View style={styles.body} testID="image_view_page">
      <ZoomableImage
        key={`${params.index}-${image.attempt}`}
        source={imageAssetOf(params)}
        accessibilityLabel={imageMessageLabel(params.itemTypeName, params.index)}
        onLoad={() => setLoadedIndex(params.index)}
        onError={image.onError}
        zoomed={zoomed}
        onZoomedChange={setZoomed}
        onPrevious={() => swipe('previous')}
        onNext={() => swipe('next')}
        hasPrevious={params.index > 0}
        hasNext={params.index < count - 1}
        arrivedBy={arrivedBy}
      >
        <ImageStatus
          failure={image.failure}
          onRetry={image.retry}
          loaded={loadedIndex === params.index}
        />
      </ZoomableImage>
      {params.index > 0 ? (
        <RoundButton
          testID="image_previous"
          icon="chevron-left"
          label="Önceki resim"
          onPress={previous}
          style={styles.previous}
        />
      ) : null}
      {params.index < count - 1 ? (
        <RoundButton
          testID="image_next"
          icon="chevron-right"
          label="Sonraki resim"
          onPress={next}
          style={styles.next}
        />
      ) : null}
      <Text style={styles.position} testID="image_position">
        {`${params.index + 1} / ${count}`}
      </Text>
      <ImageToolbar
        zoomed={zoomed}
        onZoom={() => setZoomed(!zoomed)}
        onName={() => navigation.push('NamedImage', params)}
        onSave={() => void actions.save()}
        onShare={() => void actions.share()}
      />
    </View>
  );
}

/** Over the image: why it failed, with a retry, or a spinner until it has loaded. */
function ImageStatus(props: { failure: string | undefined; onRetry: () => void; loaded: boolean }) {
  if (props.failure !== undefined) {
    return (
      <ImageFailed
        text={props.failure}
        onRetry={props.onRetry}
        style={styles.failed}
        testID="image_failed"
      />
    );
  }
  return props.loaded ? null : (
    <ActivityIndicator
      testID="image_loading"
      size="large"
      color={fixedColors.onDark}
      style={styles.loading}
      accessibilityLabel="Resim yükleniyor"
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: fixedColors.imageBackdrop },
  loading: { position: 'absolute' },
  failed: { position: 'absolute', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
  previous: { position: 'absolute', left: 8, top: '50%', marginTop: -roundButtonSize / 2 },
  next: { position: 'absolute', right: 8, top: '50%', marginTop: -roundButtonSize / 2 },
  position: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    color: fixedColors.imagePosition,
    backgroundColor: fixedColors.imageButton,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: 14,
    pointerEvents: 'none',
  },
});
