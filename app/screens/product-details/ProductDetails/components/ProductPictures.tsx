/**
 * The pictures at the top: a pager over the variant's pictures, or the
 * product's photo, each a square of the screen width that opens the viewer;
 * without any picture, or for one that fails, the fallback in that square
 * (without a picture it opens nothing).
 */
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import FallbackImage from '@/components/FallbackImage/FallbackImage';
import Picture from '@/components/Picture/Picture';
import { constructImageUrl } from '@/utils/constructImageUrl';

import type { ProductPictures as Pictures } from '../productPictures';

/** The fallback's bell, sized for a square as wide as the screen. */
const FALLBACK_GLYPH_SIZE = 64;

type Props = {
  pictures: Pictures;
  /** What a screen reader calls a picture: it opens the viewer. */
  label: string;
  onOpen: () => void;
};

export default function ProductPictures({ pictures, label, onOpen }: Props) {
  const { width } = useWindowDimensions();
  const square = { width, height: width };

  if (pictures.urls.length === 0) {
    return (
      <View testID="product-picture-empty">
        <FallbackImage containerStyle={square} glyphSize={FALLBACK_GLYPH_SIZE} />
      </View>
    );
  }

  const page = (url: string, index: number) => (
    // react-native-web gives "imagebutton" no role: a button named by the product.
    <Pressable key={`${url}-${index}`} testID={`product-picture-${index}`} role="button" aria-label={label} onPress={onOpen}>
      <Picture
        testID={`product-picture-image-${index}`}
        uri={constructImageUrl({ src: url, width: Math.round(width) }) ?? url}
        style={square}
        resizeMode="cover"
        fallbackGlyphSize={FALLBACK_GLYPH_SIZE}
      />
    </Pressable>
  );

  if (!pictures.isVariantPager) return page(pictures.urls[0], 0);
  return (
    <ScrollView
      testID="product-pictures"
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={square}
    >
      {pictures.urls.map(page)}
    </ScrollView>
  );
}
