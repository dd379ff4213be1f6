/*
 * Draws the white X that both viewers place over their pictures; the caller sets its position
 * through style, and hitSlop extends the touch area beyond the button's edges.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';

import { VIEWER_CLOSE_GLYPH_SIZE } from './imageViewerStyles';

export function ViewerCloseButton({ onPress, style }: { onPress: () => void; style: StyleProp<ViewStyle> }) {
  return (
    <Pressable testID="image-viewer-close" accessibilityRole="button" hitSlop={8} onPress={onPress} style={style}>
      <CustomIcon name="X" size={VIEWER_CLOSE_GLYPH_SIZE} color="#FFFFFF" />
    </Pressable>
  );
}
