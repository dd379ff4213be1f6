/**
 * A delivery zone reduced to the nine fields that tell whether two zones are
 * still the same, whichever way it is spelled: the delivery-zones service's
 * record (as kept on the phone or answered now) or the cart's `deliveryZone`,
 * which the backend may write in snake or camel case and echoes with its
 * branch and store ids as text. Ids become text, and a missing field and null
 * read alike, so only a real change makes two zones differ.
 */
import { toIdText } from '@/data/ids/toIdText';
import { isPlainRecord } from '@/utils/isPlainRecord';

export type ComparableDeliveryZone = Readonly<{
  id: string | null;
  branchId: string | null;
  restaurantId: string | null;
  countryId: string | null;
  zoneName: unknown;
  deliveryFee: unknown;
  deliveryTime: unknown;
  minimumOrder: unknown;
  openingHours: unknown;
}>;

type Fields = Readonly<Record<string, unknown>>;

const fieldsOf = (zone: unknown): Fields => (isPlainRecord(zone) ? zone : {});

/** The first of the spellings that holds a value; null when none does. */
const firstOf = (fields: Fields, names: readonly string[]): unknown => {
  for (const name of names) {
    const value = fields[name];
    if (value !== undefined && value !== null) return value;
  }
  return null;
};

const idOf = (fields: Fields, names: readonly string[]): string | null => toIdText(firstOf(fields, names)) ?? null;

/** The zone as the delivery-zones service spells it. */
export function toComparableServiceZone(zone: unknown): ComparableDeliveryZone {
  const fields = fieldsOf(zone);
  return {
    id: idOf(fields, ['id']),
    branchId: idOf(fields, ['branchReferenceId']),
    restaurantId: idOf(fields, ['restaurantReferenceId']),
    countryId: idOf(fields, ['countryId']),
    zoneName: firstOf(fields, ['zoneName']),
    deliveryFee: firstOf(fields, ['deliveryFee']),
    deliveryTime: firstOf(fields, ['deliveryTime']),
    minimumOrder: firstOf(fields, ['minimumOrder']),
    openingHours: firstOf(fields, ['openingHours']),
  };
}

/** The cart's zone: snake case first, then camel case. */
export function toComparableCartZone(zone: unknown): ComparableDeliveryZone {
  const fields = fieldsOf(zone);
  return {
    id: idOf(fields, ['id']),
    branchId: idOf(fields, ['branch_id', 'branchId', 'branchReferenceId']),
    restaurantId: idOf(fields, ['restaurant_id', 'restaurantId', 'restaurantReferenceId']),
    countryId: idOf(fields, ['country_id', 'countryId']),
    zoneName: firstOf(fields, ['zone_name', 'zoneName']),
    deliveryFee: firstOf(fields, ['delivery_fee', 'deliveryFee']),
    deliveryTime: firstOf(fields, ['delivery_time', 'deliveryTime']),
    minimumOrder: firstOf(fields, ['minimum_order', 'minimumOrder']),
    openingHours: firstOf(fields, ['opening_hours', 'openingHours']),
  };
}
