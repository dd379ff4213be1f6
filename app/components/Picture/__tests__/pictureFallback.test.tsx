/** Every picture of the app falls back to the one FallbackImage: without an address, and once its address fails to load. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { storage } from '@/platform/storage';
import ProductPictures from '@/screens/product-details/ProductDetails/components/ProductPictures';
import CartItem from '@/components/CartItem/CartItem';
import ItemCard from '@/screens/store-front/shared/menu/Categories/components/ItemCard';
import { STORAGE_KEYS } from '@/state/persistedValues';

import Picture from '../Picture';

const PHOTO = 'https://img.test/p.jpg';
const noop = () => undefined;

/**
 * A cart line in which only the photo varies between calls.
 */
const cartLine = (photoUrl: string | null) => ({
  id: 'line-1',
  menuItem: { uuid: 'prod-grill', titleEn: 'Mixed Grill', titleAr: 'مشاوي مشكلة', photoUrl },
  variant: { id: '101', titleEn: 'Family', titleAr: 'عائلي', stockData: null },
  totalPrice: 4.5,
  variantQuantity: 1,
  notes: '',
  options: [],
});

/**
 * The order matters to it.each: the name fills the %s of the title, the element is rendered, and
 * the test ID finds its picture.
 */
type User = [name: string, withPicture: ReactElement, pictureTestId: string];

const USERS: User[] = [
  ['the picture itself', <Picture key="p" uri={PHOTO} style={{ width: 40, height: 40 }} testID="picture" />, 'picture'],
  [
    'a category tile',
    <ItemCard key="t" item={{ uuid: 'cat-breads', titleEn: 'Breads', photoUrl: PHOTO }} index={0} onPress={noop} />,
    'category-tile-picture-cat-breads',
  ],
  ['a cart line', <CartItem key="c" cartItem={cartLine(PHOTO)} onVariantQuantityChange={noop} />, 'cart-item-picture'],
];

// Runs before the first beforeEach, so storage is hydrated by the time the country details are
// written.
beforeAll(() => storage.hydrate());
beforeEach(async () => {
  // Written again for each test because the afterEach below clears the storage; act flushes any
  // React updates the write causes.
  await act(() => storage.setItem(STORAGE_KEYS.countryDetails, { id: '1', code: 'KW', currency: { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 } }));
});
afterEach(async () => {
  await act(() => storage.clearAll());
});

describe('a picture that fails to load', () => {
  it.each(USERS)('in %s gives way to the fallback in its box', (_name, ui, testId) => {
    renderWithUi(ui);
    const picture = screen.getByTestId(testId);
    // Read before the error is fired, because the picture and its style are gone afterwards.
    const box = picture.props.style;
    // Without this check, a fallback that was there from the start would pass for one brought on
    // by the error.
    expect(screen.queryByTestId('fallback-image')).toBeNull();

    // fireEvent maps 'error' to the picture's onError handler; nothing is fetched in the test.
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId(testId)).toBeNull();
    expect(screen.getByTestId('fallback-image')).toHaveStyle({ backgroundColor: '#cccccc' });
    // The style may be one object or an array. Object.assign merges an array from left to right
    // with later entries winning, as React Native does: widths 40 then 50 give 50. Null entries
    // are skipped, but a nested array would not be flattened.
    expect(screen.getByTestId('fallback-image')).toHaveStyle(Array.isArray(box) ? Object.assign({}, ...box) : box);
  });

  it('on the product screen leaves the square to the fallback, and the other pages of the pager load', () => {
    const urls = ['https://img.test/1.jpg', 'https://img.test/2.jpg'];
    renderWithUi(<ProductPictures pictures={{ urls, isVariantPager: true }} label="Fattoush" onOpen={noop} />);
    fireEvent(screen.getByTestId('product-picture-image-0'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('product-picture-image-0')).toBeNull();
    // The failure of page 0 must neither remove page 1 nor change its address.
    expect(screen.getByTestId('product-picture-image-1').props.source).toEqual({ uri: urls[1] });
    // Checks that the fallback sits inside page 0 and not just somewhere on the screen.
    // getByTestId also throws on two matches, so this proves there is exactly one fallback.
    expect(screen.getByTestId('product-picture-0')).toContainElement(screen.getByTestId('fallback-image'));
    // 750 is the window width that React Native's Jest setup reports.
    expect(screen.getByTestId('fallback-image')).toHaveStyle({ width: 750, height: 750 });
  });

  it('gets a new try with a new address', () => {
    const style = { width: 40, height: 40 };
    renderWithUi(<Picture uri={PHOTO} style={style} testID="picture" />);
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('picture')).toBeNull();

    // Picture remembers the address that failed, not merely that one did: 'other.jpg' is not
    // 'p.jpg', so its comparison is false and the image is drawn again.
    screen.rerender(<Picture uri="https://img.test/other.jpg" style={style} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'https://img.test/other.jpg' });
    expect(screen.queryByTestId('fallback-image')).toBeNull();
  });
});

describe('no picture at all', () => {
  // Absence comes in two forms here: a null address for the tile and an empty address list for the
  // product screen.
  it.each([
    ['a category tile', <ItemCard key="t" item={{ uuid: 'cat-cakes', titleEn: 'Cakes', photoUrl: null }} index={0} onPress={noop} />, 'category-tile-picture-cat-cakes'],
    ['the product screen', <ProductPictures key="p" pictures={{ urls: [], isVariantPager: false }} label="Fattoush" onOpen={noop} />, 'product-picture-image-0'],
  ])('shows the same fallback in %s', (_name, ui, pictureTestId) => {
    renderWithUi(ui);
    expect(screen.getByTestId('fallback-image')).toHaveStyle({ backgroundColor: '#cccccc' });
    // The picture's test ID must be missing too, so the fallback stands in place of an image and
    // not beside one.
    expect(screen.queryByTestId(pictureTestId)).toBeNull();
  });
});
