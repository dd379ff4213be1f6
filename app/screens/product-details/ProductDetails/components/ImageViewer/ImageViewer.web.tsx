/** The browser: the picture enlarged over a dark backdrop, with arrows between several. */
import { useMemo, useState } from 'react';
import { Image, Modal, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageViewerProps } from './imageViewerTypes';
import { imageViewerStyles } from './imageViewerStyles';
import { ViewerCloseButton } from './ViewerCloseButton';

/**
 * Shows one picture at a time, picked by an index kept in the inner component's state. The outer
 * component holds just the modal and mounts the inner one while visible is true; from then on the
 * arrows move the index and the picture is looked up again on each render. The arrows appear for
 * two or more pictures, and each is disabled at its own end of the list, which stops the index
 * from stepping past it.
 */
const arrowStyle = { color: '#FFFFFF', fontSize: 36, padding: 16 } as const;

export default function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      {/* Mounted afresh on every opening, so it starts on the given picture. */}
      {visible ? <EnlargedPictures images={images} imageIndex={imageIndex} onRequestClose={onRequestClose} /> : null}
    </Modal>
  );
}

function EnlargedPictures({ images, imageIndex, onRequestClose }: Omit<ImageViewerProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => imageViewerStyles(insets), [insets]);
  // useState reads imageIndex on the first render only, so a changed prop does not move a viewer
  // that is already open.
  const [index, setIndex] = useState(imageIndex);
  // This is undefined when the list is empty; no Image is rendered then, while the backdrop and
  // close button remain.
  const uri = images[index];

  return (
    <>
      <View testID="image-viewer" style={[styles.backdrop, styles.page]}>
        {uri ? (
          <Image testID="image-viewer-picture" source={{ uri }} style={{ width, height }} resizeMode="contain" />
        ) : null}
        {images.length > 1 ? (
          <View style={{ position: 'absolute', bottom: insets.bottom + 16, flexDirection: 'row' }}>
            <Pressable testID="image-viewer-previous" accessibilityRole="button" disabled={index === 0} onPress={() => setIndex(index - 1)}>
              <Text style={arrowStyle}>‹</Text>
            </Pressable>
            <Pressable
              testID="image-viewer-next"
              accessibilityRole="button"
              disabled={index === images.length - 1}
              onPress={() => setIndex(index + 1)}
            >
              <Text style={arrowStyle}>›</Text>
            </Pressable>
          </View>
        ) : null}
        <ViewerCloseButton onPress={onRequestClose} style={styles.close} />
      </View>
    </>
  );
}
