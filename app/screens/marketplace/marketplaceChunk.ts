/**
 * The marketplace screens (home and store search), imported through this one
 * module so the web export puts them, and the store lists they share, in one
 * chunk.
 */
export { ForkWayHome } from './ForkWayHome/ForkWayHome';
export { SearchStores } from './SearchStores/SearchStores';
