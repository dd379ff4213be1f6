/** Phones: a full-screen pager of the pictures, each zoomed with two fingers (a double tap toggles 2x). */
import { useMemo } from 'react';
import { Image, Modal, ScrollView, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageViewerProps } from './imageViewerTypes';
import { imageViewerStyles } from './imageViewerStyles';
import { ViewerCloseButton } from './ViewerCloseButton';

/**
 * Lays the pictures side by side in a horizontal pager inside a modal, one window width per page.
 * The opening offset is the picture's index times that width, so index 2 in a window 400 wide
 * starts at 800. Each picture has its own scale, which pinch and double tap both write and one
 * animated style reads, so zooming one leaves the others as they are.
 */
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

function ZoomablePicture({ uri, width, height }: { uri: string; width: number; height: number }) {
  const scale = useSharedValue(1);
  // Holds the scale at which the current pinch began. event.scale starts again from 1 with each
  // pinch, so without this base a second pinch would jump away from the zoom already reached.
  const startScale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // Keeps the result between 1 and MAX_SCALE: a pinch begun at 2 with event.scale 3 gives 6,
      // held at 4, and with event.scale 0.3 gives 0.6, held at 1.
      scale.value = Math.min(MAX_SCALE, Math.max(1, startScale.value * event.scale));
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Any zoom above 1 goes back to 1, so after a pinch to 1.5 the first double tap resets and
      // the next one goes to 2.
      scale.value = withTiming(scale.value > 1 ? 1 : DOUBLE_TAP_SCALE);
    });
  const zoom = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap)}>
      <Animated.View style={[{ width, height }, zoom]}>
        <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
      </Animated.View>
    </GestureDetector>
  );
}

export default function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => imageViewerStyles(insets), [insets]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <GestureHandlerRootView style={styles.backdrop}>
        <ScrollView
          testID="image-viewer"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: imageIndex * width, y: 0 }}
        >
          {images.map((uri, index) => (
            <View key={`${uri}-${index}`} style={[styles.page, { width, height }]}>
              <ZoomablePicture uri={uri} width={width} height={height} />
            </View>
          ))}
        </ScrollView>
        <ViewerCloseButton onPress={onRequestClose} style={styles.close} />
      </GestureHandlerRootView>
    </Modal>
  );
}
