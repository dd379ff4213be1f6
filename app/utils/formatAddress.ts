import { addressPartText, type AddressFields, type AddressLabels } from './addressTypes';

const LINE_PARTS = ['block', 'street', 'building'] as const;

/** Block, street and building in one line: "Block: 4,Street: 12". */
export function formatAddress(
  address: AddressFields | null | undefined,
  labels: AddressLabels | null | undefined,
): string {
  if (!address) return '';
  return LINE_PARTS.flatMap((part) => {
    const value = addressPartText(address[part]);
    return value === '' ? [] : [`${labels?.[part] ?? ''}: ${value}`];
  }).join(labels?.comma ?? '');
}
