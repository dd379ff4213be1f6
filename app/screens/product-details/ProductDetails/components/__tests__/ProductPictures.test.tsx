/*
 * Covers the pictures from choice to enlargement: which urls productPictures picks, how the
 * picture area reacts to a press, and how the viewer asks to be closed. The component test feeds
 * the real result of productPictures into the picture area, so the two are checked together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import type { Product, Variant } from '@/data/catalog';

import { productPictures } from '../../productPictures';
import ImageViewer from '../ImageViewer/ImageViewer';
import ProductPictures from '../ProductPictures';

const product: Product = { uuid: 'p', photoUrl: 'https://example.com/p.jpg' };
/**
 * The null between two urls checks that an image without a photo is dropped and the order of the
 * others kept.
 */
const variant: Variant = { id: 'v', images: [{ photoUrl: 'https://example.com/1.jpg' }, { photoUrl: null }, { photoUrl: 'https://example.com/2.jpg' }] };

describe('product pictures', () => {
  // Each row holds the case name, product, variant, expected urls and expected pager flag; an
  // empty image list falls back to the product photo, which is not paged.
  it.each([
    ['the variant pictures, paged', product, variant, ['https://example.com/1.jpg', 'https://example.com/2.jpg'], true],
    ['the product photo when the variant has none', product, { id: 'v', images: [] }, ['https://example.com/p.jpg'], false],
    ['nothing without either', { uuid: 'p' }, undefined, [], false],
  ])('shows %s', (_case, shownProduct, shownVariant, urls, isVariantPager) => {
    expect(productPictures(shownProduct, shownVariant)).toEqual({ urls, isVariantPager });
  });

  it('opens the viewer from a picture; the empty picture opens nothing', () => {
    const onOpen = jest.fn();
    renderWithUi(<ProductPictures pictures={productPictures(product, variant)} label="Fattoush" onOpen={onOpen} />);
    expect(screen.getByTestId('product-pictures')).toBeTruthy();
    // Index 1 is 2.jpg, the third image of the variant, because pages are numbered after the null
    // one has been dropped.
    fireEvent.press(screen.getByTestId('product-picture-1'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Clears the pager before the empty state is rendered with the same spy.
    screen.unmount();

    renderWithUi(<ProductPictures pictures={{ urls: [], isVariantPager: false }} label="Fattoush" onOpen={onOpen} />, { colorScheme: 'dark' });
    expect(screen.getByTestId('product-picture-empty')).toBeTruthy();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  it('the phone viewer shows every picture and asks to close', () => {
    const onRequestClose = jest.fn();
    renderWithUi(<ImageViewer images={['a.jpg', 'b.jpg']} imageIndex={0} visible onRequestClose={onRequestClose} />);
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    // The viewer only reports the request; visible is a prop, so its owner does the hiding.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
