/*
 * Renders the variant list with four fixed variants and checks what each row shows and whether it
 * can be pressed. The helper mounts the list in English or Arabic with one variant preselected and
 * hands back the selection spy, so each test sets up its own render. Rows and tags are found by
 * test ids built from the variant id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import type { Variant } from '@/data/catalog';

import MenuItemVariants from '../MenuItemVariants';

/**
 * One variant per case, against a product time of 20 and a low-stock threshold of 5: "small" is
 * unavailable, "large" takes 30 minutes, "deal" is discounted from 3 to 2.25, and "few" has 2
 * units left.
 */
const VARIANTS: Variant[] = [
  { id: 'small', titleEn: 'Small', titleAr: 'صغير', price: 1, prepTime: 10, stockData: { unavailable: true } },
  { id: 'large', titleEn: 'Large', titleAr: 'كبير', price: 2, prepTime: 30 },
  { id: 'deal', titleEn: 'Deal', titleAr: 'عرض', price: 3, discountEnabled: true, discountedPrice: 2.25, prepTime: 10 },
  { id: 'few', titleEn: 'Few', titleAr: 'قليل', price: 4, prepTime: 10, stockData: { trackingType: 'stock', stockCount: 2 } },
];

/**
 * Preselects "large", so tests can tell a checked row from unchecked ones; the language sets both
 * the UI context and isArabic, which must agree.
 */
function renderVariants(language: 'en' | 'ar' = 'en') {
  const onVariantSelection = jest.fn();
  renderWithUi(
    <MenuItemVariants
      variants={VARIANTS}
      title="Size"
      productPrepTime={20}
      onVariantSelection={onVariantSelection}
      selectedVariantId="large"
      isArabic={language === 'ar'}
      stockThresholdSettings={{ lowStockThreshold: 5, lowStockMessage: 'FEW_ITEMS_LEFT' }}
    />,
    { language },
  );
  return onVariantSelection;
}

describe('MenuItemVariants', () => {
  it('greys a sold-out variant, which cannot be chosen and shows "Sold Out" without a preparation time', () => {
    const onVariantSelection = renderVariants();
    const row = screen.getByTestId('variant-small');
    expect(row.props.accessibilityState).toMatchObject({ disabled: true, checked: false });
    expect(screen.getByTestId('variant-availability-small')).toHaveTextContent('Sold Out');
    expect(screen.queryByTestId('variant-prep-small')).toBeNull();
    // The press on the disabled row comes first, while the spy is still unused; the press on
    // "deal" then shows that the callback is wired and receives the variant id.
    fireEvent.press(row);
    expect(onVariantSelection).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('variant-deal'));
    expect(onVariantSelection).toHaveBeenCalledWith('deal');
  });

  it('tags a variant that takes longer than the store, in Arabic digits in Arabic', () => {
    renderVariants();
    expect(screen.getByTestId('variant-prep-large')).toHaveTextContent('Preparation Time 30 minutes');
    expect(screen.getByTestId('variant-large').props.accessibilityState.checked).toBe(true);
    // The English tree has to go before the Arabic one mounts, since both use the same test ids.
    screen.unmount();
    renderVariants('ar');
    // Matches only the Arabic-Indic digits for 30, leaving the wording around them free.
    expect(screen.getByTestId('variant-prep-large')).toHaveTextContent(/٣٠/);
  });

  it('strikes through the price of a discounted variant above its discounted price', () => {
    renderVariants();
    const row = within(screen.getByTestId('variant-deal'));
    // Flattening merges a style array into one object. The string "3" must match the whole text,
    // so it finds the old price and not "2.25".
    expect(StyleSheet.flatten(row.getByText('3').props.style).textDecorationLine).toBe('line-through');
    expect(StyleSheet.flatten(row.getByText('2.25').props.style).textDecorationLine).toBeUndefined();
  });

  it('marks a low-stock variant without a reason or a text', () => {
    renderVariants();
    expect(screen.queryByTestId('variant-availability-few')).toBeNull();
    // Low stock alone leaves the row selectable.
    expect(screen.getByTestId('variant-few').props.accessibilityState.disabled).toBe(false);
  });
});
