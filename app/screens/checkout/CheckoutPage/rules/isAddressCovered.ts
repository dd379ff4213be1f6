/**
 * Whether the chosen delivery address can be served. With the zones service
 * its answer decides; without it the address must also lie in the cart's
 * area. An address that has not loaded is not covered.
 */
export type CoverageInputs = Readonly<{
  isUsingZones: boolean;
  address: Readonly<{ covered?: boolean | null; areaId?: unknown }> | null | undefined;
  cartAreaId: unknown;
}>;

const asText = (value: unknown) => (value == null ? '' : String(value));

export function isAddressCovered({ isUsingZones, address, cartAreaId }: CoverageInputs): boolean {
  if (address?.covered !== true) return false;
  return isUsingZones || asText(address.areaId) === asText(cartAreaId);
}
