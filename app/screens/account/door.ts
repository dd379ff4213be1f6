/**
 * The account family's door: the one module other families, the route table
 * and the kit import from it. Its screens come as `import()`s (the screens
 * after onboarding through one chunk, `accountChunk`), so importing the door
 * never brings a screen onto the web start.
 */
export {};
// The screens after onboarding travel in one chunk.
export const loadAccount = () => import('./accountChunk');
