/**
 * Every GraphQL document of the app, one module per entity. Entity modules
 * export documents only (shared selections stay inside their module), so each
 * export here is one complete document.
 */
export * from './addresses';
export * from './branches';
export * from './cars';
export * from './cart';
export * from './catalog';
export * from './checkout';
export * from './countries';
export * from './deliveryZones';
export * from './marketplaceStores';
export * from './orders';
export * from './store';
export * from './user';
export * from './vouchers';
export * from './wallet';
