import type { SupportedZoneRecord } from '../../fixtures/deliveryZones';

/** A zone of the delivery-zones service as the main backend answers a `DeliveryZone`. */
export const deliveryZoneOf = (zone: SupportedZoneRecord) => ({
  id: zone.id,
  branchId: String(zone.branchReferenceId),
  countryId: zone.countryId,
  deliveryFee: zone.deliveryFee,
  deliveryTime: zone.deliveryTime,
  minimumOrder: zone.minimumOrder,
  openingHours: zone.openingHours,
});
