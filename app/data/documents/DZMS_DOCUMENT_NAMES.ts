/**
 * The documents (by export name in this directory) that go to the
 * delivery-zones service; every other document goes to the main backend.
 */
export const DZMS_DOCUMENT_NAMES: readonly string[] = [
  'checkSupportedZoneQuery',
  'nearestZoneTemplate',
  'bulkSupportedDeliveryZonesQuery',
  'nearestBranchesQuery',
];
