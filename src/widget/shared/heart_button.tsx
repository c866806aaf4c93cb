import { createContext, memo, use, useEffect, useId, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsFavorite } from '../../state/favorite_list';
import {
  addOrRemoveFavorite,
  removeFavoriteUndoably,
  tellNotSaved,
} from '../../state/toggle_favorite';
import { HeartIcon } from './heart_icon';
import { insetFocusRing } from './focus_ring';
import { useReducedMotion } from './use_reduced_motion';
import { categoryName } from '../../util/data';
import { fixedColors } from '../../util/theme';
import { appStrings } from '../../util/strings';

const heartSize = 30;
const circleRadius = 22.5;
const burstMs = 1000;
const sparkCount = 8;
const sparkReach = 30;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Set by a view of favourites, which keeps a removed message on screen: there a heart that removes
 * one offers "Geri al" in the notice.
 */
export const HeartsOfferUndo = createContext(false);

interface MessageOfHeart {
  itemTypeName: string;
  isImage: boolean;
  index: number;
}

interface HeartButtonProps extends MessageOfHeart {
  testID?: string;
}

interface PoppingHeartProps extends MessageOfHeart {
  progress: Animated.Value;
}

/**
 * Runs `work` in a task after the next frame, so that the frame draws what has just changed
 * without waiting for it (a frame callback would run before the drawing); answers a cancel.
 */
function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The red heart of one message: toggles its favourite and then bursts around itself. It follows
 * the favourites itself, so a tap renders this heart alone, not the list around it.
 */
export function HeartButton({ itemTypeName, isImage, index, testID }: HeartButtonProps) {
  const favorite = useIsFavorite(itemTypeName, isImage, index);
  const offerUndo = use(HeartsOfferUndo);
  const [progress] = useState(() => new Animated.Value(0));
  // The burst's views are built at the first tap and stay; at rest they are fully transparent.
  const [burstBuilt, setBurstBuilt] = useState(false);
  const cancelBurstStart = useRef<() => void>(undefined);
  useEffect(
    () => () => {
      cancelBurstStart.current?.();
      progress.stopAnimation();
    },
    [progress],
  );
  const reduced = useReducedMotion();

  const burst = () => {
    // With less motion asked for, the filled heart alone shows the change.
    if (reduced) return;
    setBurstBuilt(true);
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: burstMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  };

  const onPress = async () => {
    try {
      // What the label says: "Favorilere ekle" only adds, "Favorilerden çıkar" only removes.
      if (favorite && offerUndo) await removeFavoriteUndoably(itemTypeName, isImage, index);
      else await addOrRemoveFavorite(itemTypeName, isImage, index, !favorite);
    } catch (error) {
      tellNotSaved(error);
      return;
    }
    cancelBurstStart.current?.();
    cancelBurstStart.current = afterNextFrame(() => {
      cancelBurstStart.current = undefined;
      burst();
    });
  };

  // Which message the heart is for, read after its label: "Kandil mesajı 3", "Kandil resmi 3".
  const description = `${categoryName(itemTypeName)} ${isImage ? 'resmi' : 'mesajı'} ${index + 1}`;
  const descriptionId = `heart-${useId().replace(/:/g, '')}`;

  return (
    <>
      <Pressable
        {...insetFocusRing}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={favorite ? appStrings.removeFavorite : appStrings.addFavorite}
        accessibilityState={{ selected: favorite }}
        accessibilityHint={description}
        aria-describedby={descriptionId}
        onPress={() => void onPress()}
        hitSlop={4}
        style={styles.circle}
      >
        {burstBuilt && <Burst progress={progress} />}
        <PoppingHeart
          progress={progress}
          itemTypeName={itemTypeName}
          isImage={isImage}
          index={index}
        />
      </Pressable>
      <Text nativeID={descriptionId} style={styles.description}>
        {description}
      </Text>
    </>
  );
}

/**
 * The glyph, which shrinks and swells back as the burst goes. Its animated view is built once and
 * never rendered again by a tap: a new one would take its animation apart and put it together
 * again before the frame could draw the filled heart.
 */
const PoppingHeart = memo(function PoppingHeart({ progress, ...message }: PoppingHeartProps) {
  const style = useMemo(
    () => ({
      // The button alone takes the finger: the filled heart then changes nothing under it, and
      // the browser sends no hover changes through the app in the frame that draws it.
      pointerEvents: 'none' as const,
      transform: [
        {
          scale: progress.interpolate({
            inputRange: [0, 0.15, 0.35, 1],
            outputRange: [1, 0.75, 1.15, 1],
          }),
        },
      ],
    }),
    [progress],
  );
  return (
    <Animated.View style={style}>
      <HeartGlyph {...message} />
    </Animated.View>
  );
});

/** Outlined or filled, as the favourites have it; the one part of the heart's look a tap redraws. */
function HeartGlyph({ itemTypeName, isImage, index }: MessageOfHeart) {
  const favorite = useIsFavorite(itemTypeName, isImage, index);
  return <HeartIcon filled={favorite} size={heartSize} color={fixedColors.heart} />;
}

const sparkAngles = Array.from({ length: sparkCount }, (_, i) => (2 * Math.PI * i) / sparkCount);

/** A ring that widens and fades, and small dots thrown outwards; all driven by one value. */
const Burst = memo(function Burst({ progress }: { progress: Animated.Value }) {
  const ringScale = progress.interpolate({
    inputRange: [0, 0.5],
    outputRange: [0.3, 1.5],
    extrapolate: 'clamp',
  });
  const ringOpacity = progress.interpolate({
    inputRange: [0, 0.1, 0.5],
    outputRange: [0, 0.6, 0],
    extrapolate: 'clamp',
  });
  const sparkOpacity = progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 0] });
  const sparkScale = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0.4, 1, 0.2] });
  const reach = progress.interpolate({ inputRange: [0, 1], outputRange: [0, sparkReach] });
  return (
    <View style={styles.burst}>
      <Animated.View
        style={[styles.ring, { opacity: ringOpacity, transform: [{ scale: ringScale }] }]}
      />
      {sparkAngles.map((angle, i) => {
        return (
          <Animated.View
            key={angle}
            style={[
              styles.spark,
              i % 2 === 1 && styles.sparkSmall,
              {
                opacity: sparkOpacity,
                transform: [
                  { translateX: Animated.multiply(reach, Math.cos(angle)) },
                  { translateY: Animated.multiply(reach, Math.sin(angle)) },
                  { scale: sparkScale },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  description: { display: 'none' },
  circle: {
    width: circleRadius * 2,
    height: circleRadius * 2,
    borderRadius: circleRadius,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  burst: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: circleRadius * 2,
    height: circleRadius * 2,
    borderRadius: circleRadius,
    borderWidth: 3,
    borderColor: fixedColors.heart,
  },
  spark: {
    position: 'absolute',
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: fixedColors.heart,
  },
  sparkSmall: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: fixedColors.heartSpark },
});
