/**
 * The marketplace family's door: the one module other families, the route
 * table and the kit import from it. Its screens come through one chunk
 * (`marketplaceChunk`), so importing the door never brings a screen onto the
 * web start.
 */
export {};
export const loadMarketplace = () => import('./marketplaceChunk');
