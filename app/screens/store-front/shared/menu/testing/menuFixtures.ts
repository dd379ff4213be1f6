/** Small menu records for the menu's tests and benchmark. */
import type { Cart, CartLine } from '@/data/cart';
import type { MenuCategory, Product } from '@/data/catalog';

/**
 * The currency `openDemoMenu` puts in the stored country details, so prices in those tests carry
 * these titles.
 */
export const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };

/**
 * `fields` is spread last and replaces whole values: passing `variants` drops the default one
 * instead of adding to it. The default variant's id is the uuid plus `-v1`, the same id `cartLine`
 * gives, so a product and a line built from one uuid match.
 */
export function product(uuid: string, fields: Partial<Product> = {}): Product {
  return {
    uuid,
    titleEn: `Product ${uuid}`,
    titleAr: `منتج ${uuid}`,
    descriptionEn: `About ${uuid}`,
    descriptionAr: `عن ${uuid}`,
    displayPrice: '1.500',
    fulfillmentMode: 'delivery_and_pickup',
    variants: [{ id: `${uuid}-v1`, price: 1.5 }],
    ...fields,
  };
}

export function cartLine(id: string, uuid: string, quantity: number, fields: Partial<CartLine> = {}): CartLine {
  return { id, menuItem: { uuid }, variant: { id: `${uuid}-v1` }, variantQuantity: quantity, ...fields };
}

/**
 * The uuid equals the cart id that `openDemoMenu` stores. The count adds up quantities, not lines:
 * lines of 2 and 3 give 5, and a line without a quantity adds 0.
 */
export const cartOf = (...cartItems: CartLine[]): Cart => ({
  uuid: 'cart-1',
  cartItems,
  cartItemsCount: cartItems.reduce((sum, line) => sum + (line.variantQuantity ?? 0), 0),
});

/** `count` categories of `perCategory` products each (uuids `c<i>-p<j>`). */
export function generatedMenu(count: number, perCategory: number): { categories: MenuCategory[]; products: Product[] } {
  const categories: MenuCategory[] = [];
  const products: Product[] = [];
  for (let c = 0; c < count; c += 1) {
    const items = Array.from({ length: perCategory }, (_, p) => product(`c${c}-p${p}`));
    products.push(...items);
    categories.push({
      uuid: `c${c}`,
      titleEn: `Category ${c}`,
      titleAr: `فئة ${c}`,
      products: items.map(({ uuid, titleAr, titleEn }) => ({ uuid, titleAr, titleEn })),
    });
  }
  return { categories, products };
}
