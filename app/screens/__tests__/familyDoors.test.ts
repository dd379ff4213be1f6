/**
 * @jest-environment node
 *
 * The lint rule that keeps screen families apart: another family, the route
 * table and the navigation reach a family only through its door, and the
 * layers below the screens never import them. Each case is linted as if it
 * were a file at its path.
 */
import { describeLintRule, type LintCase } from '@/utils/testing/describeLintRule';

/**
 * Each case reads as a description, the path the code pretends to be at, the source text, and
 * whether the rule must report it. The path matters as much as the import: '@/screens/cart/door'
 * is reported from app/components/Tag/probe.ts but accepted from app/navigation/routeTable.ts, and
 * the switchingBranch import is reported from store-front but accepted inside fulfillment. So each
 * refused direction needs an accepted counterpart, or a rule that reports every import would pass
 * too. The orderChunk.ts cases pin an exception: that module sits directly under app/screens and
 * may name screens of several families without their doors.
 */
const CASES: LintCase[] = [
  [
    "a family reaching another family's shared part",
    'app/screens/store-front/StoreFront/probe.ts',
    "export { SWITCHING_BRANCH } from '@/screens/fulfillment/shared/switchingBranch';",
    true,
  ],
  [
    "a family reaching another family's screen",
    'app/screens/product-details/ProductDetails/probe.ts',
    "export { OrderMode } from '@/screens/fulfillment/OrderMode/OrderMode';",
    true,
  ],
  [
    "a family reaching another family's insides by a relative path",
    'app/screens/cart/ShoppingCart/probe.ts',
    "export { isTracked } from '../../product-details/shared/availability/getAvailabilityTypeAttributes';",
    true,
  ],
  [
    "the route table reaching a family's insides",
    'app/navigation/routeTable.ts',
    "export const load = () => import('@/screens/store-front/StoreFront/StoreFront');",
    true,
  ],
  [
    'a component importing a door',
    'app/components/Tag/probe.ts',
    "export { loadShoppingCart } from '@/screens/cart/door';",
    true,
  ],
  [
    'a data module importing a screen part',
    'app/data/cart/probe.ts',
    "export { discountTagText } from '@/screens/product-details/shared/rules/productTags';",
    true,
  ],
  [
    "a family taking another family's door",
    'app/screens/store-front/StoreFront/probe.ts',
    "export { OrderModeSheet } from '@/screens/fulfillment/door';",
    false,
  ],
  [
    'the route table taking a door',
    'app/navigation/routeTable.ts',
    "export { loadShoppingCart } from '@/screens/cart/door';",
    false,
  ],
  [
    "the route table reaching the login family's screen",
    'app/navigation/routeTable.ts',
    "export const load = () => import('@/screens/login/TermsAndConditions/TermsAndConditions');",
    true,
  ],
  [
    "another family reaching the login family's text",
    'app/screens/cart/ShoppingCart/probe.ts',
    "export { TERMS_AND_CONDITIONS_TEXT } from '@/screens/login/TermsAndConditions/TERMS_AND_CONDITIONS_TEXT';",
    true,
  ],
  [
    'the route table taking the login door',
    'app/navigation/routeTable.ts',
    "export { loadTermsAndConditions } from '@/screens/login/door';",
    false,
  ],
  [
    'the checkout family reaching the cart screen',
    'app/screens/checkout/CheckoutPage/probe.ts',
    "export { default } from '@/screens/cart/ShoppingCart/ShoppingCart';",
    true,
  ],
  [
    'another family taking the checkout door',
    'app/screens/cart/ShoppingCart/probe.ts',
    "export * from '@/screens/checkout/door';",
    false,
  ],
  [
    "the order screens' chunk module reaching the cart and checkout screens",
    'app/screens/orderChunk.ts',
    "export { ShoppingCart } from './cart/ShoppingCart/ShoppingCart';\nexport { CheckoutPage } from './checkout/CheckoutPage/CheckoutPage';",
    false,
  ],
  [
    "the checkout family reaching the order screens' chunk",
    'app/screens/checkout/door.ts',
    "export { orderChunk } from '@/screens/orderChunkLoader';",
    false,
  ],
  [
    "the order screens' chunk module reaching the order-status screens",
    'app/screens/orderChunk.ts',
    "export { OrderStatus } from './order-status/OrderStatus/OrderStatus';\nexport { OrderUpdates } from './order-status/OrderUpdates/OrderUpdates';",
    false,
  ],
  [
    "the route table reaching the order-status screen",
    'app/navigation/routeTable.ts',
    "export const load = () => import('@/screens/order-status/OrderStatus/OrderStatus');",
    true,
  ],
  [
    "the checkout family reaching the order-status family's insides",
    'app/screens/checkout/CheckoutPage/probe.ts',
    "export { PaymentFailed } from '@/screens/order-status/OrderStatus/index';",
    true,
  ],
  [
    'the route table taking the order-status door',
    'app/navigation/routeTable.ts',
    "export { loadOrderStatus } from '@/screens/order-status/door';",
    false,
  ],
  [
    "a family using its own shared part",
    'app/screens/fulfillment/PickupBranches/probe.ts',
    "export { SWITCHING_BRANCH } from '@/screens/fulfillment/shared/switchingBranch';",
    false,
  ],
];

// One rule id is checked for the whole table. import/no-restricted-paths compares resolved file
// locations, not the import's text, which is why the alias form and the
// '../../product-details/...' form can both be reported, and why a dynamic import() counts like an
// export. An import that the rule cannot resolve is not reported, so the targets named in the
// cases have to be modules that exist: when a screen or shared part moves, its path here moves
// with it, otherwise an accepted case would pass without exercising the rule.
describeLintRule('family doors lint rule', 'import/no-restricted-paths', CASES);
