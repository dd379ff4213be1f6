/**
 * The pictures at the top: a pager over the variant's pictures, or the
 * product's photo, each a square of the screen width that opens the viewer;
 * without any picture the empty-product picture, which opens nothing.
 */
import { useContext } from 'react';
import { Image, Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';
import { constructImageUrl } from '@/utils/constructImageUrl';

import type { ProductPictures as Pictures } from '../productPictures';

const emptyProduct = require('@/assets/imgs/empty_product.png');
const darkEmptyProduct = require('@/assets/imgs/dark_empty_product.png');

type Props = {
  pictures: Pictures;
  onOpen: () => void;
};

export default function ProductPictures({ pictures, onOpen }: Props) {
  const { colorScheme } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  const square = { width, height: width };

  if (pictures.urls.length === 0) {
    return (
      <Image
        testID="product-picture-empty"
        source={colorScheme === 'dark' ? darkEmptyProduct : emptyProduct}
        style={square}
        resizeMode="cover"
      />
    );
  }

  const page = (url: string, index: number) => (
    <Pressable key={`${url}-${index}`} testID={`product-picture-${index}`} accessibilityRole="imagebutton" onPress={onOpen}>
      <Image source={{ uri: constructImageUrl({ src: url, width: Math.round(width) }) ?? url }} style={square} resizeMode="cover" />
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
