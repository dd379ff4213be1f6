/**
 * The cart family's door: the one module other families, the route table and
 * the kit import from it. Its screens come as `import()`s, so importing the
 * door never brings a screen (or what it imports) onto the web start.
 */
export const loadShoppingCart = () => import('./ShoppingCart/ShoppingCart');
