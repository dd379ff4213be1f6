/** The search boxes' filters: areas by city, menu by category, branches; one matching rule for all. */
export { filterBranches } from './filterBranches';
export { filterCategories } from './filterCategories';
export { filterDeliveryZones } from './filterDeliveryZones';
