/**
 * The fulfillment screens and the order-time calculator, imported through
 * this one module so the web export puts them in one chunk. They share the
 * scheduling engine, date-fns, the location service and the branch and zone
 * data: in separate chunks Expo would move all of that into the chunk that
 * loads at start. Routes, the product screen's order-type sheet and the
 * browser's calculator mount all `import()` this module.
 */
export { default as CalculateEstimatedTime } from '@/components/CalculateEstimatedTime/CalculateEstimatedTime';

export { AddCarDetails } from '../AddCarDetails/AddCarDetails';
export { AddressBook } from '../AddressBook/AddressBook';
export { AddressDetails } from '../AddressDetails/AddressDetails';
export { BranchDetails } from '../BranchDetails/BranchDetails';
export { default as BranchesList } from '@/components/BranchesList/BranchesList';
export { DeliveryDetails } from '../DeliveryDetails/DeliveryDetails';
export { DeliveryZones } from '../DeliveryZones/DeliveryZones';
export { DeliveryZonesMap } from '../DeliveryZonesMap/DeliveryZonesMap';
export { FulfillmentTime } from '../FulfillmentTime/FulfillmentTime';
export { OrderMode } from '../OrderMode/OrderMode';
export { PickupBranches } from '../PickupBranches/PickupBranches';
