/**
 * The address labels of a translation group (`addressDetails`), as far as the
 * address texts read them. Groups may still be loading, so every text is optional.
 */
export type AddressLabels = {
  address?: string;
  comma?: string;
  block?: string;
  street?: string;
  building?: string;
  house?: string;
  apartment?: string;
  office?: string;
};

/** A translation group that carries address labels and the coverage texts. */
export type AddressDetailsGroup = {
  addressDetails?: AddressLabels;
  weDontDeliverHere?: string;
  addAddressInfo?: string;
};

type AddressPart = string | number | null | undefined;

/** The fields of a saved address that its one-line texts use. */
export type AddressFields = {
  title?: string | null;
  unitType?: string | null;
  unitNo?: AddressPart;
  areaName?: string | null;
  block?: AddressPart;
  street?: AddressPart;
  building?: AddressPart;
  covered?: boolean | null;
};

export type AddressText = {
  title: string;
  subtitle: string;
};

/** A part counts as present when it has something to show. */
export function addressPartText(part: AddressPart): string {
  if (part === null || part === undefined) return '';
  if (typeof part === 'number' && !Number.isFinite(part)) return '';
  return String(part).trim();
}
