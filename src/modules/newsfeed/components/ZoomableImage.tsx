import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import Image, { type ImageProps } from '@/components/Image';
import { windowWidth } from '@/utils/platform';

import { clampZoomScale, nextFocalPoint, zoomTransform } from '../utils/zoom';

type ZoomableImageProps = { aspectRatio: number; imageProps: ImageProps };

/** The pinch of one image: scale and focal point live on the UI thread only. */
export function usePinchZoom(width: number, height: number) {
  const scale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);

  const gesture = Gesture.Pinch()
    .onUpdate((event) => {
      const next = clampZoomScale(event.scale);
      scale.set(next);
      const focal = nextFocalPoint(
        next,
        { x: event.focalX, y: event.focalY },
        { x: focalX.get(), y: focalY.get() },
        height,
      );
      focalX.set(focal.x);
      focalY.set(focal.y);
    })
    .onEnd(() => {
      scale.set(withTiming(1));
    });

  const animatedStyle = useAnimatedStyle(() => ({
    transform: zoomTransform(scale.get(), { x: focalX.get(), y: focalY.get() }, width, height),
  }));

  return { gesture, animatedStyle, scale, focalX, focalY };
}

/** A window-wide image that grows and shrinks about the pinch, over the rest of the card. */
function ZoomableImage({ aspectRatio, imageProps }: ZoomableImageProps) {
  const width = windowWidth;
  const height = width / aspectRatio;
  const { gesture, animatedStyle } = usePinchZoom(width, height);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="newsfeed.post_card.zoomable_image"
        style={[styles.stacked, { width, height }, animatedStyle]}
      >
        <Image {...imageProps} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ stacked: { zIndex: 10 } });

export default memo(ZoomableImage);
