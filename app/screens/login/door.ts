/**
 * The login family's door: the one module other families, the route table
 * and the kit import from it. Its screens come as `import()`s, so importing
 * the door never brings a screen onto the web start.
 */
export const loadTermsAndConditions = () => import('./TermsAndConditions/TermsAndConditions');
export const loadForkWay = () => import('./ForkWay/ForkWay');
