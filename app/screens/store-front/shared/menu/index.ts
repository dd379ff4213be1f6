/**
 * The menu's parts in one place. A hub: it brings every part it names into
 * the importer's chunk, so app code imports the part's own module (lint
 * refuses this index by its alias).
 */
export { default as BrandInfo } from './BrandInfo/BrandInfo';
export { default as Categories } from './Categories/Categories';
export { default as MenuItems } from './MenuItems/MenuItems';
export { default as OrderMode } from './OrderModeInfo/OrderModeInfo';
