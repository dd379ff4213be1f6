import { useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import FallbackImage from '@/components/FallbackImage/FallbackImage';

type Props = {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
  resizeMode?: ImageResizeMode;
  /** The fallback's box when it differs from the picture's. */
  fallbackStyle?: StyleProp<ViewStyle>;
  fallbackGlyphSize?: number;
};

/** A picture from an address; without one, or once it fails to load, the fallback in its place. */
export default function Picture({ uri, style, testID, resizeMode, fallbackStyle, fallbackGlyphSize }: Props) {
  // The address that failed: a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!uri || failedUri === uri) {
    // The picture's box is a view's box too (size, corners, margins).
    return <FallbackImage containerStyle={fallbackStyle ?? (style as StyleProp<ViewStyle>)} glyphSize={fallbackGlyphSize} />;
  }
  return <Image testID={testID} source={{ uri }} style={style} resizeMode={resizeMode} onError={() => setFailedUri(uri)} />;
}
