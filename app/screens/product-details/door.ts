/**
 * The product family's door: the one module other families, the route table
 * and the kit import from it. Its screen comes as an `import()`, so importing
 * the door never brings the screen onto the web start.
 */
export const loadProductDetails = () => import('./ProductDetails/ProductDetails');

export { getAvailabilityTypeAttributes, isTracked } from './shared/availability/getAvailabilityTypeAttributes';
export { discountTagText } from './shared/rules/productTags';
