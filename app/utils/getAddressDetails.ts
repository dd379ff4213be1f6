import type { AddressDetailsGroup, AddressFields, AddressText } from './addressTypes';
import { getAddressText } from './getAddressText';

export type AddressDetails = AddressText & { errorText?: string };

/**
 * The address texts of a screen's translation group, and, when asked, the
 * coverage error: the store does not deliver to this address, or there is no
 * address yet. The language is part of the callers' signature and not needed here.
 */
export function getAddressDetails(
  address: AddressFields | null | undefined,
  group: AddressDetailsGroup | null | undefined,
  _language?: string | null,
  shouldShowError?: boolean,
): AddressDetails {
  const text = getAddressText(address, group?.addressDetails);
  if (!shouldShowError || address?.covered) return text;
  const errorText = address ? group?.weDontDeliverHere : group?.addAddressInfo;
  return { ...text, errorText: errorText ?? '' };
}
