import { addressPartText, type AddressFields, type AddressLabels, type AddressText } from './addressTypes';
import { formatAddress } from './formatAddress';

const UNIT_TYPES = ['house', 'apartment', 'office'] as const;
type UnitType = (typeof UNIT_TYPES)[number];

const isUnitType = (value: unknown): value is UnitType => UNIT_TYPES.some((unitType) => unitType === value);

function titleWord(address: AddressFields | null | undefined, labels: AddressLabels | null | undefined): string {
  const title = addressPartText(address?.title);
  if (title !== '') return title;
  const unitType = address?.unitType;
  if (isUnitType(unitType) && labels?.[unitType]) return labels[unitType];
  return labels?.address ?? '';
}

/**
 * The two lines of a saved address: its title (or unit type), unit number and
 * area as the title, and block, street and building as the subtitle.
 */
export function getAddressText(
  address: AddressFields | null | undefined,
  labels: AddressLabels | null | undefined,
): AddressText {
  const unitNo = addressPartText(address?.unitNo);
  const areaName = addressPartText(address?.areaName);
  const area = areaName === '' ? '' : `- ${areaName}`;
  return {
    title: `${titleWord(address, labels)} ${unitNo} ${area}`,
    subtitle: formatAddress(address, labels),
  };
}
